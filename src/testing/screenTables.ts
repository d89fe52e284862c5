import type { SceneName } from "../data/layouts";
import { levelTemplateTable } from "../scenes/fight/levelTemplate";
import { levelsTable } from "../scenes/levels/levelsTable";
import { resultTable } from "../scenes/levels/resultTable";
import { cityTable } from "../scenes/menus/city";
import { countryTable } from "../scenes/menus/country";
import { mainTable } from "../scenes/menus/mainMenu";
import { modeTable } from "../scenes/menus/mode";
import { kiteShop } from "../scenes/shops/kite";
import { reelShop } from "../scenes/shops/reel";
import type { ButtonRow, ScreenTable } from "../ui";

/** A scene that uses none of the shared screen patterns. */
const NONE: ScreenTable = { buttons: {} };

/** Every scene's table of the shared screen patterns, for tests that look across the scenes. */
export const screenTables: Readonly<Record<SceneName, ScreenTable>> = {
	Splash: NONE,
	Main: mainTable,
	Mode: modeTable,
	Country: countryTable,
	City: cityTable,
	Kite: kiteShop.table,
	Reel: reelShop.table,
	Levels: levelsTable,
	Objective: NONE,
	LevelTemplate: levelTemplateTable,
	Result: resultTable,
};

/** The scenes and their tables, in the order of the project. */
export const tableEntries = Object.entries(screenTables) as [SceneName, ScreenTable][];

/** Every button of a table, the offer buttons included. */
export function allButtons(table: ScreenTable): readonly ButtonRow[] {
	return [...Object.values(table.buttons), ...(table.offers ?? [])];
}
