import { buttonRows, type ScreenTable } from "../../ui";

/** No guard and no panel: the buttons act from the first frame. `nextbtn` acts only while shown. */
export const resultTable = {
	buttons: {
		...buttonRows(["homebtn", "retrybtn"], []),
		...buttonRows(["nextbtn"], [], "required"),
		// It plays no sound: the video, or nothing, answers.
		...buttonRows(["adButton"], [], "ignored", "none"),
	},
} as const satisfies ScreenTable;
