// The script a stand-in site puts in its pages so that the app's web view (an iframe on the web
// build) decides its navigations: a link click, or a call to `qvWebViewNavigate(url)`, asks the
// app first and goes on only when it answers "allow"; a link with a `download` attribute is
// offered to the app first. The page also reports its first content, its finished load, each
// address it shows (loads and in-page navigation) and the resources it loaded; the app may ask
// it to go one step back. Outside a frame, or when no answer comes in two seconds, links just work.
// The message shapes match src/platform/web_view/web_view_bridge.ts.

export const webViewBridgeScript = `(function () {
  var parentWindow = window.parent;
  var framed = parentWindow && parentWindow !== window;
  var next = 1;
  var waiting = {};
  function post(message) {
    message.qvWebView = 'frame';
    parentWindow.postMessage(message, '*');
  }
  function ask(message) {
    return new Promise(function (resolve) {
      if (!framed) return resolve(null);
      var id = next++;
      waiting[id] = resolve;
      message.id = id;
      post(message);
      setTimeout(function () {
        if (waiting[id]) { delete waiting[id]; resolve(null); }
      }, 2000);
    });
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parentWindow || !data) return;
    if (data.qvWebView === 'command' && data.kind === 'back') return history.back();
    if (data.qvWebView !== 'answer') return;
    var resolve = waiting[data.id];
    if (resolve) { delete waiting[data.id]; resolve(data.value === true); }
  });
  window.qvWebViewNavigate = function (url) {
    var to = new URL(url, location.href).href;
    return ask({ kind: 'navigate', url: to }).then(function (allowed) {
      if (allowed !== false) location.href = to;
      return allowed !== false;
    });
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || !framed || link.dataset.qvAsked === 'yes') return;
    event.preventDefault();
    if (link.hasAttribute('download')) {
      ask({ kind: 'download', url: link.href, mimeType: link.type || '' }).then(function (claimed) {
        if (claimed === true) return;
        link.dataset.qvAsked = 'yes';
        link.click();
        delete link.dataset.qvAsked;
      });
      return;
    }
    window.qvWebViewNavigate(link.href);
  }, true);
  if (!framed) return;
  function contentShown() {
    post({ kind: 'first-content', url: location.href });
    post({ kind: 'history', url: location.href });
  }
  function addressShown() { post({ kind: 'history', url: location.href }); }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(history, arguments);
      addressShown();
      return result;
    };
  });
  window.addEventListener('popstate', addressShown);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', contentShown);
  else contentShown();
  window.addEventListener('load', function () { post({ kind: 'page-finished', url: location.href }); });
  if (window.PerformanceObserver) {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { post({ kind: 'resource', url: entry.name }); });
    }).observe({ type: 'resource', buffered: true });
  }
})();`;

/** The script as a tag for the head of a stand-in page. */
export const webViewBridgeTag = `<script>${webViewBridgeScript}</script>`;
