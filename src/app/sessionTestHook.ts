/** Native builds have no browser test hook. */
export function installSessionTestHook(): void {}
