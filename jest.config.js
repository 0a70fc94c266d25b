/** Unit and screen tests. Browser journeys have their own config under e2e/. */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'dayjs',
  'mixpanel-react-native',
  '@gorhom',
  '@shopify',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-.*',
];

// The negative lookahead has Babel transform the listed packages and leave the rest of
// node_modules as it is. The names match as prefixes, so 'expo(nent)?' also lets expo-font
// through. A package that ships untranspiled modules has to be matched here or its import fails
// under Jest.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/core', '<rootDir>/theme', '<rootDir>/components', '<rootDir>/screens', '<rootDir>/adapters', '<rootDir>/mock-platform'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
