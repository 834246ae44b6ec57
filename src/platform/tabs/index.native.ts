import type { Tabs } from './contract';

export { readNews, type SessionNews, type Tabs } from './contract';

// One app per phone: there are no other tabs to tell or to wait for.
export const tabs = {
  announce() {},
  listen: () => () => undefined,
  exclusive: (_name, task) => task(),
} satisfies Tabs;
