/**
 * @jest-environment node
 */
// Adapters sit below the app; lint is what keeps them there, so check that it does.
import { ESLint } from 'eslint';
import path from 'path';

const root = path.resolve(__dirname, '../..');
// The config is handed over directly: ESLint's own loader needs dynamic import, which Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../../eslint.config.js'),
});

async function layeringErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('platform layering', () => {
  it.each([
    ["import { store } from '@/store';", true],
    ["import { actionLogout } from '@/store/slices/accountSlice';", true],
    ["import { api } from '@/services/api';", true],
    ["import { navigationRef } from '@/navigation/navigationRef';", true],
    ["import { LoginScreen } from '@/screens/auth/LoginScreen';", true],
    ["import { debug } from '@/base/debug';", false],
    ["import { settings } from '@/constants/settings';", false],
  ])('%s in an adapter: refused %s', async (line, refused) => {
    const errors = await layeringErrors('src/platform/push/index.ts', `${line}\nexport {};\n`);
    expect(errors.length > 0).toBe(refused);
  });

  it('leaves the adapters’ own tests free to reach the app', async () => {
    const errors = await layeringErrors(
      'src/platform/push/push.test.ts',
      "import { store } from '@/store';\nexport {};\n",
    );
    expect(errors).toEqual([]);
  });
});
