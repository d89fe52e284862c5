/*
 * Holds a fixed set of named values: the constructor declares the names, and reads and writes go
 * through one check that throws on any other name. The typed readers never throw over a value's
 * type but fall back or convert.
 */
import type { VarDef, VarValue } from "./layout";

/** Named variables of a scene or an instance. A name that was never declared is a programming error. */
export class Vars {
	private readonly map = new Map<string, VarValue>();

	constructor(defs: readonly VarDef[] = [], overrides: Readonly<Record<string, VarValue>> = {}) {
		for (const def of defs) this.map.set(def.name, def.value);
		for (const [name, value] of Object.entries(overrides)) {
			// An override may replace a declared value but cannot add a name.
			this.declared(name);
			this.map.set(name, value);
		}
	}

	num(name: string): number {
		const value = this.declared(name);
		// Values of another type read as 0, even true or the text "5".
		return typeof value === "number" ? value : 0;
	}

	bool(name: string): boolean {
		// Only true itself counts; 1 and "true" read as false.
		return this.declared(name) === true;
	}

	text(name: string): string {
		const value = this.declared(name);
		return typeof value === "string" ? value : String(value);
	}

	get(name: string): VarValue {
		return this.declared(name);
	}

	set(name: string, value: VarValue): void {
		this.declared(name);
		this.map.set(name, value);
	}

	add(name: string, amount: number): void {
		// A value that is no number counts as 0 here and is replaced by the amount.
		this.set(name, this.num(name) + amount);
	}

	has(name: string): boolean {
		return this.map.has(name);
	}

	private declared(name: string): VarValue {
		const value = this.map.get(name);
		// Only undefined means undeclared, so 0 and false are valid values.
		if (value === undefined) throw new Error(`undeclared variable: ${name}`);
		return value;
	}
}
