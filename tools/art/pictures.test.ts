import { describe, expect, it } from "vitest";
import { svgOf } from "./generate";
import { fileOf, pictures } from "./pictures";

describe("picture list", () => {
	it.each([
		["Design\\Ui Elements\\Buttons\\Main\\Play.png", "png", "Design/Ui Elements/Buttons/Main/Play.png"],
		["Design\\Ui Elements\\Levels\\level1.PNG", "png", "Design/Ui Elements/Levels/level1.PNG"],
		["Design\\BackGrounds\\Main.png", "jpg", "Design/BackGrounds/Main.jpg"],
		["assets\\BackGrounds\\City\\India0.jpg", "jpg", "assets/BackGrounds/City/India0.jpg"],
		["NewSprite", "png", "NewSprite.png"],
		["New image", "png", "New image.png"],
		["assets\\kites\\Kite (10).png", "png", "assets/kites/Kite (10).png"],
	] as const)("stores %j as %s at %j", (name, format, file) => {
		const encoding =
			format === "jpg" ? ({ format, quality: 80 } as const) : ({ format, palette: true } as const);
		expect(fileOf(name, encoding)).toBe(file);
	});

	it("names each picture once and gives every file its own path", () => {
		expect(new Set(pictures.map((p) => p.name)).size).toBe(pictures.length);
		expect(new Set(pictures.map((p) => fileOf(p.name, p.encoding).toLowerCase())).size).toBe(pictures.length);
	});

	it("draws every picture as well-formed numbers", () => {
		const broken = pictures.filter((p) => /NaN|undefined|Infinity/.test(svgOf(p))).map((p) => p.name);
		expect(broken).toEqual([]);
	});
});
