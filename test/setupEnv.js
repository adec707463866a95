// Runs before the test framework: fixed time zone and a quiet test build.
process.env.TZ = 'Europe/Paris';
process.env.EXPO_PUBLIC_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD ?? '0';
