// Lints one-line files placed at paths of the tree, so each floor rule is seen to hold.
const path = require('path');
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '../..');

/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so the config given here is the
 * one in force.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
});

/**
 * `file` need not exist: its path picks the config blocks that apply and is the base for relative
 * sources. From src/components/controls/Wrong.tsx, `../../features/pregnancy` resolves to
 * src/features/pregnancy. The source must resolve to a real module, because the rule skips imports
 * it cannot resolve and a permitted row would then pass whatever the rule says.
 */
async function layerErrors(file, source) {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: path.join(ROOT, file),
  });
  // Messages of other rules are dropped, so a style complaint about the one-line file cannot fail
  // a row.
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('import directions', () => {
  it.each([
    ['src/components/controls/Wrong.tsx', '@/features/pregnancy'],
    ['src/components/controls/Wrong.tsx', '../../features/pregnancy/rules/constants'],
    ['src/i18n/countries/wrong.ts', '@/features/pregnancy/rules/constants'],
    ['src/navigation/header/wrong.ts', '../dependencies'],
    ['src/navigation/push/wrong.ts', '@/navigation/stack/LoggedInNavigator'],
    ['src/features/content/hooks/wrong.ts', '@/features/pregnancy/selectors'],
    ['src/features/content/hooks/wrong.ts', '@/navigation'],
    ['src/features/content/hooks/wrong.ts', '@/navigation/featureScreens'],
    ['src/features/content/hooks/wrong.ts', '@/app/startup'],
    ['src/domain/wrong.ts', '@/components/alert'],
    ['src/api/wrong.ts', '@/domain'],
    ['src/store/settings.ts', '@/features/pregnancy/store'],
    ['src/store/index.ts', '@/features/pregnancy'],
    ['src/platform/network/wrong.ts', '@/api/config'],
    ['server/routes/wrong.ts', '../../src/store'],
  ])('%s may not import %s', async (file, source) => {
    // Exactly one message means that one zone caught the import; overlapping zones would report it
    // twice.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  // The store rows pair with those above: src/store/index.ts may reach a feature's store folder,
  // but not that feature's index.
  it.each([
    ['src/app/wrong.ts', '@/navigation'],
    ['src/navigation/stack/right.ts', '@/features/content'],
    ['src/navigation/featureScreens.tsx', '@/features/pregnancy'],
    ['src/features/content/hooks/right.ts', '@/features/pregnancy'],
    ['src/features/content/hooks/right.ts', '../rules/feed'],
    ['src/features/content/hooks/right.ts', '@/navigation/routes'],
    ['src/features/content/hooks/right.ts', '@/navigation/header/useTitle'],
    ['src/components/controls/Right.tsx', '@/domain'],
    ['src/components/controls/Right.tsx', '@/navigation/routes'],
    ['src/theme/right.ts', '@/i18n'],
    ['src/store/index.ts', '@/features/pregnancy/store'],
    ['src/api/right.ts', '@/store/settings'],
    ['src/api/right.ts', '@/platform/push'],
    ['server/routes/right.ts', '../../src/features/content/types'],
    ['server/routes/right.ts', '../../src/features/content/schemas'],
  ])('%s may import %s', async (file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
