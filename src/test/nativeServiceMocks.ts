// Fakes for the native-service libraries behind src/platform (filled in with the adapters).
export {};
