const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@(assets|demo|lang|test)/(.*)$': '<rootDir>/$1/$2',
};

/** Screens (`*.test.tsx`) run under each phone's preset. */
function phone(platform) {
  const { watchPlugins, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  return {
    ...preset,
    testMatch: ['<rootDir>/src/**/*.test.tsx'],
    moduleNameMapper: { ...preset.moduleNameMapper, ...aliases },
    setupFiles: ['<rootDir>/test/keepNodeFetch.ts', ...preset.setupFiles],
    setupFilesAfterEnv: ['<rootDir>/test/setupPhone.ts', '<rootDir>/test/setup.ts'],
    transformIgnorePatterns: [
      '/node_modules/(?!(@?react-native|@?expo|@react-navigation|@shopify|color|standard-navigation))',
      '/node_modules/@react-native/babel-preset/',
    ],
  };
}

module.exports = {
  testTimeout: 30_000,
  // A worker with a large heap takes longer to give it back than the half second that Jest allows
  // for its exit, which Jest reports as a leak. So such a worker is replaced after its file.
  // test/setup.ts fails a file that really leaves a timer or a socket open.
  workerIdleMemoryLimit: '100MB',
  projects: [
    {
      displayName: 'Node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: {
        '\\.ts$': ['babel-jest', { caller: { name: 'metro', platform: 'web', isServer: true } }],
      },
      moduleNameMapper: { '^@/platform$': '<rootDir>/test/device.ts', ...aliases },
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    phone('android'),
    phone('ios'),
  ],
};
