// Which way code may depend (architecture.md, Layers): each floor imports its own floor and
// the floors below it; a feature uses another feature only through its index.ts.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const abs = (glob) => path.join(ROOT, glob);

const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The navigators, which mount the features' screens, sit above the features; the rest of
// src/navigation (route names, navigate, header hooks, links, push, prompts) below them.
const NAVIGATOR_NAMES = 'stack|tabs|__tests__|featureScreens.tsx|dependencies.ts|index.ts';
const NAVIGATORS = `@(${NAVIGATOR_NAMES})`;
const NAVIGATION_LEAVES = `!(${NAVIGATOR_NAMES})`;

// Top to bottom; globs from the repository root.
const FLOORS = [
  { name: 'The app root', paths: ['src/app/**'] },
  {
    name: 'The navigators',
    paths: [`src/navigation/${NAVIGATORS}`, `src/navigation/${NAVIGATORS}/**`],
  },
  { name: 'A feature', paths: ['src/features/**'] },
  {
    name: 'The shared screen layer (navigation leaves, components, theme, i18n)',
    paths: [
      `src/navigation/${NAVIGATION_LEAVES}`,
      `src/navigation/${NAVIGATION_LEAVES}/**`,
      'src/components/**',
      'src/theme/**',
      'src/i18n/**',
    ],
  },
  { name: 'The domain rules', paths: ['src/domain/**'] },
  { name: 'The store and the HTTP clients', paths: ['src/store/**', 'src/api/**'] },
  { name: 'A platform layer', paths: ['src/platform/**'] },
];

// The upward imports that must stay, each with its reason.
const ALLOWED_UPWARD = [
  {
    // The store registers the features' store parts (and its tests check them), and reads
    // nothing else of the features.
    files: ['src/store/index.ts', 'src/store/__tests__/**'],
    floor: 'The store and the HTTP clients',
    except: ['src/features/*/store/**'],
  },
];

function floorZone(floor, index, except = []) {
  const zone = {
    target: floor.paths.map(abs),
    from: FLOORS.slice(0, index).flatMap((higher) => higher.paths.map(abs)),
    message: `${floor.name} may not import from a floor above it (architecture.md, Layers).`,
  };
  return except.length ? { ...zone, except: except.map(abs) } : zone;
}

const featureZones = FEATURES.map((feature) => {
  const others = FEATURES.filter((other) => other !== feature);
  return {
    target: abs(`src/features/${feature}/**`),
    from: others.map((other) => abs(`src/features/${other}/**`)),
    except: others.map((other) => abs(`src/features/${other}/index.@(ts|tsx)`)),
    message: 'A feature uses another feature only through that feature’s index.ts.',
  };
});

// The server double runs on its own; of the app it takes the wire types and their checks.
const serverZone = {
  target: abs('server/**'),
  from: [abs('src/**')],
  // The server's country table is the one the app maps codes with (a module without imports).
  except: [
    'src/features/*/types.ts',
    'src/features/*/schemas.ts',
    'src/i18n/countries/apiCountries.*',
  ].map(abs),
  message:
    'The server double imports only the app’s wire types (types.ts), checks (schemas.ts) and the country table.',
};

function zones(exceptions = {}) {
  return [
    ...FLOORS.slice(1).map((floor, index) => floorZone(floor, index + 1, exceptions[floor.name])),
    ...featureZones,
    serverZone,
  ];
}

const rule = (options) => ({ 'import/no-restricted-paths': ['error', { zones: options }] });

/** Flat-config blocks: the floors for every file, then the listed exceptions. */
const layerConfigs = [
  { files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'], rules: rule(zones()) },
  ...ALLOWED_UPWARD.map(({ files, floor, except }) => ({
    files,
    rules: rule(zones({ [floor]: except })),
  })),
];

module.exports = { layerConfigs, FLOORS, FEATURES };
