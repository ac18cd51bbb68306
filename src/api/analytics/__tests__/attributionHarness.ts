// The start happens once per process, so each case loads fresh copies of the module and its
// platform fakes.
export function loadAttribution() {
  let loaded:
    | {
        mod: typeof import('../attribution');
        attribution: typeof import('@/platform/attribution/jest/fake').attribution;
        control: typeof import('@/platform/attribution/jest/fake').attributionControl;
        push: typeof import('@/platform/push/jest/fake').pushMessaging;
      }
    | undefined;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // One React for the renderer and the hook.
    jest.doMock('react', () => react);
    const fake = jest.requireActual('@/platform/attribution/jest/fake');
    loaded = {
      mod: jest.requireActual('../attribution'),
      attribution: fake.attribution,
      control: fake.attributionControl,
      push: jest.requireActual('@/platform/push/jest/fake').pushMessaging,
    };
  });
  return loaded!;
}
