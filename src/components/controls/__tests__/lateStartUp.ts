// Imported first by a test file: the app starts at 23:40 local time, so the date bounds
// taken at start-up carry a time of day close to midnight.
export const START_UP = new Date(2024, 2, 15, 23, 40);
jest.useFakeTimers({ now: START_UP });
