import {
  createInstance,
  type i18n,
  type I18nFormatModule,
  type LanguageDetectorAsyncModule,
  type ThirdPartyModule,
} from 'i18next';

import { ChainedBackend, type ChainedBackendOptions, type TextSource } from './chainedBackend';
import { fetchServerTable, SERVER_TABLE_TIMEOUT_MS } from './serverTable';
import { builtInTable } from './tables';

export interface TranslationOptions {
  /** Start and fallback language. */
  language: string;
  /** Where texts come from, asked in this order. */
  sources: readonly TextSource[];
  /** Binds the instance to the view toolkit (react-i18next) so every view finds it. */
  viewBinding?: ThirdPartyModule;
}

export interface Translation {
  i18n: i18n;
  /** Settles once the start language's load has ended, with texts or without. */
  ready: Promise<void>;
}

// Hands over the start language at once; it neither looks anything up nor remembers a choice.
function startLanguageDetector(language: string): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(callback) {
      callback(language);
    },
    cacheUserLanguage() {},
  };
}

// Texts are shown as they stand: keys and server texts may hold braces or "$t(" and none of it
// is interpolation or nesting.
const plainText: I18nFormatModule & { parse: (text: unknown) => unknown } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

/** The app's chain: the game server's table first, the built-in table second. */
export function appSources(origin: string, timeout = SERVER_TABLE_TIMEOUT_MS): TextSource[] {
  return [
    (language) => fetchServerTable(origin, language, timeout),
    (language) => builtInTable(language),
  ];
}

export function createTranslation({
  language,
  sources,
  viewBinding,
}: TranslationOptions): Translation {
  const instance = createInstance();
  instance.use(startLanguageDetector(language)).use(ChainedBackend).use(plainText);
  if (viewBinding) instance.use(viewBinding);

  const backend: ChainedBackendOptions = { sources };
  const ready = instance
    .init({
      fallbackLng: language,
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      // Keys are whole sentences with dots, colons and question marks in them.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      debug: false,
      backend,
    })
    .then(
      () => undefined,
      () => undefined,
    );

  return { i18n: instance, ready };
}
