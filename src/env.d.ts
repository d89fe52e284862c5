/** True in the test build and the dev server: the game exposes its read-only view and the direct fight URL. */
declare const __TEST_BUILD__: boolean;
