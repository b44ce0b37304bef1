import type { RouteModule } from '../ServerContext';

/** Web pages for the in-app browser, for the end-to-end tests and the demo. */
export const DEV_PAGES_PREFIX = '/__admin/pages';

/**
 * A page that asks the app to open its settings: the Android web view takes
 * messages through `ReactNativeWebView`, the browser build's frame through
 * `postMessage` to its parent.
 */
const JUMP_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Jump</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; }
  button { font-size: 16px; padding: 12px 20px; }
</style>
</head>
<body>
<p id="session"></p>
<button id="jump" type="button">Open settings</button>
<script>
  var query = new URLSearchParams(location.search);
  document.getElementById('session').textContent =
    (query.has('t') ? 'With' : 'Without') + ' a session; header ' + query.get('header_height');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('jump').addEventListener('click', function () {
    post({ type: 'jump', data: { path: '/settings' } });
  });
</script>
</body>
</html>
`;

/**
 * A demo activity: it retitles its screen ("setOptions"), opens an app screen
 * ("jump"), and has a second page, so that going back stays inside it first.
 */
const ACTIVITY_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Summer party</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; }
  button, a { display: block; font-size: 16px; margin: 12px 0; padding: 12px 20px; }
</style>
</head>
<body>
<h1 id="heading">Summer party</h1>
<p id="session"></p>
<button id="retitle" type="button">Rename the screen</button>
<button id="jump" type="button">Open settings</button>
<a id="next" href="?step=2">Next page</a>
<script>
  var query = new URLSearchParams(location.search);
  if (query.get('step') === '2') document.getElementById('heading').textContent = 'Party rules';
  document.getElementById('session').textContent = query.has('t') ? 'With a session' : 'Without a session';
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('retitle').addEventListener('click', function () {
    post({ type: 'setOptions', data: { title: 'Party time' } });
  });
  document.getElementById('jump').addEventListener('click', function () {
    post({ type: 'jump', data: { path: '/settings' } });
  });
</script>
</body>
</html>
`;

export const devPageRoutes: RouteModule = (app) => {
  app.get(`${DEV_PAGES_PREFIX}/activity.html`, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(ACTIVITY_PAGE),
  );
  app.get(`${DEV_PAGES_PREFIX}/jump.html`, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(JUMP_PAGE),
  );
};
