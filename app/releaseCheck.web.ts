/** The browser build is the demo and test build: it keeps the mock platform's defaults. */
export function refuseUnfitRelease(): void {}
