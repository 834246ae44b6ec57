// The browser needs no gesture set-up before the app starts (see roots.web.tsx).
export {};
