// The start-up moment of the term tests: mid-afternoon, so a day's own time of day matters.
jest.useFakeTimers({
  now: new Date(2024, 5, 15, 14, 0),
  doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout'],
});
