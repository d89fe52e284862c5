/** What a fight pays: the fight adds it to the balance, the result screen shows it again. */

export const OPEN_PAY_PER_KITE = 50;

/** Coins per level for one, two and three stars. */
const PAY_PER_LEVEL: Readonly<Record<number, number>> = { 1: 100, 2: 120, 3: 150 };

/** Stars by the life left at the win. */
export function starsFor(life: number): number {
	if (life >= 70) return 3;
	if (life >= 30) return 2;
	return 1;
}

/** A won level pays by its number and its stars. */
export function winPay(level: number, stars: number): number {
	return level * (PAY_PER_LEVEL[stars] ?? 0);
}

/** Open play pays for every kite cut. */
export function openPay(kitesCut: number): number {
	return kitesCut * OPEN_PAY_PER_KITE;
}
