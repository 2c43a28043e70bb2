// The page talks to the stand-in backend of the browser test run.
const port = process.env.E2E_PORT ?? '8099';

module.exports = () => ({
  name: 'Trailmark UI kit',
  slug: 'trailmark-ui-kit',
  platforms: ['web'],
  web: { output: 'single', bundler: 'metro' },
  extra: { nativeConfig: { URL: `http://127.0.0.1:${port}`, ENV: 'zelto' } },
});
