/**
 * @jest-environment node
 */
// Features stay apart and shared layers stay below the screens; lint is what keeps it so, relative
// paths included, so check that it does.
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

async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  const messages = result?.messages ?? [];
  // A parse error would leave the rule silent and every "allowed" row passing.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages
    .filter((message) => message.ruleId === 'local/feature-boundaries')
    .map((message) => message.message);
}

const HOME = 'src/screens/home/HeaderComponent.tsx';
const NESTED_HOME = 'src/screens/home/matchTabs/MatchList.tsx';

describe('feature boundaries', () => {
  it.each([
    // Another feature, deep: refused however it is spelt.
    [HOME, "import { ChatEntryButton } from '../chat/ChatEntryButton';", true],
    [HOME, "import { ChatEntryButton } from '@/screens/chat/ChatEntryButton';", true],
    [NESTED_HOME, "import { FlashMatchScreen } from '../../matches/FlashMatchScreen';", true],
    [HOME, "import type { ChatEntry } from '../chat/chatEntries';", true],
    [HOME, "export { ChatScreen } from '@/screens/chat/ChatScreen';", true],
    [HOME, "export const load = () => import('@/screens/chat/ChatScreen');", true],
    // Another feature through its index: allowed.
    [HOME, "import { ChatEntryButton } from '@/screens/chat';", false],
    [HOME, "import { ChatEntryButton } from '@/screens/chat/index';", false],
    [HOME, "import { ChatEntryButton } from '../chat';", false],
    [NESTED_HOME, "import { ChatEntryButton } from '../../chat/index';", false],
    // The feature's own files, at any depth: allowed.
    [HOME, "import { FeedList } from './feeds/FeedList';", false],
    [HOME, "import { FeedList } from '@/screens/home/feeds/FeedList';", false],
    [NESTED_HOME, "import { HomeScreen } from '../HomeScreen';", false],
    // A shared layer and a screen: refused, index or not.
    ['src/components/Widget.tsx', "import { ChatEntryButton } from '@/screens/chat';", true],
    [
      'src/components/leaderboard/Row.tsx',
      "import { X } from '../../screens/home/HomeScreen';",
      true,
    ],
    ['src/store/sagas/someSagas.ts', "import { X } from '../../screens/matches';", true],
    ['src/services/someService.ts', "const screen = require('@/screens/home');", true],
    ['src/components/Widget.tsx', "import { Text } from '@/components/uiKit';", false],
    // The route registry and the app put screens together: allowed.
    [
      'src/navigation/screens.tsx',
      "import { ChatScreen } from '@/screens/chat/ChatScreen';",
      false,
    ],
    [
      'src/navigation/chunks/auth.ts',
      "export { LoginScreen } from '../../screens/auth/LoginScreen';",
      false,
    ],
    ['src/App.tsx', "import { WizardModal } from './screens/wizard/WizardModal';", false],
    // Tests and their helpers set up whole screens on purpose.
    [
      'src/screens/home/HeaderComponent.test.tsx',
      "import { X } from '@/screens/chat/ChatScreen';",
      false,
    ],
    ['src/components/Widget.test.tsx', "import { X } from '@/screens/home/HomeScreen';", false],
    ['src/screens/profile/testing.ts', "import { X } from '@/screens/auth/LoginScreen';", false],
    ['src/test/appShell.tsx', "import { X } from '@/screens/auth/LoginScreen';", false],
  ])('%s: %s refused %s', async (file, line, refused) => {
    const errors = await boundaryErrors(file, `${line}\nexport {};\n`);
    expect(errors.length > 0).toBe(refused);
  });

  it('names the feature and the way in', async () => {
    const [error] = await boundaryErrors(
      HOME,
      "import { X } from '../matches/components/ModalCustom';\nexport {};\n",
    );
    expect(error).toContain("'@/screens/matches'");
  });
});
