// Node runs logic tests; nothing to set up beyond what each test does.
export {};
