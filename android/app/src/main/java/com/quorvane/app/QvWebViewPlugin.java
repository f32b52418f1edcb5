package com.quorvane.app;

import android.annotation.SuppressLint;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Color;
import android.net.Uri;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;
import java.util.function.BiConsumer;
import java.util.function.Function;
import org.json.JSONObject;

/**
 * Web pages drawn inside the app's own pages: a native web view laid over the rectangle the app
 * gives (in the app's CSS pixels), that asks the app before each navigation and offers it each
 * download.
 *
 * <p>A navigation of the page (a link, a script, a redirect) is held back and told to the app as
 * a "navigate" event with a request id; the page goes there only when the app answers allow. A
 * download is told as a "download" event; one the app does not claim goes to the system when it
 * is a web address. The app's own first load is not asked. Every event carries the view's id.
 */
@CapacitorPlugin(name = "QvWebView")
public class QvWebViewPlugin extends Plugin {

    private static final String EVENT = "event";

    private final Map<String, Shown> views = new HashMap<>();

    /** One web view with the navigations and downloads that wait for the app's answer. */
    private static final class Shown {

        final WebView view;
        final Map<Integer, String> navigations = new HashMap<>();
        final Map<Integer, String> downloads = new HashMap<>();
        final boolean resources;
        int nextRequest = 1;

        Shown(WebView view, boolean resources) {
            this.view = view;
            this.resources = resources;
        }
    }

    @PluginMethod
    public void create(PluginCall call) {
        String id = call.getString("id");
        String url = call.getString("url");
        if (id == null || url == null || !isWebAddress(url)) {
            call.reject("A web view needs an id and a web address");
            return;
        }
        boolean resources = Boolean.TRUE.equals(call.getBoolean("resources", false));
        JSObject bounds = call.getObject("bounds", new JSObject());
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getBridge()
            .executeOnMainThread(() -> {
                remove(id);
                WebView view = newWebView(id);
                views.put(id, new Shown(view, resources));
                ViewGroup content = getActivity().findViewById(android.R.id.content);
                content.addView(view, new FrameLayout.LayoutParams(0, 0));
                place(view, bounds, visible);
                view.loadUrl(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        String id = call.getString("id");
        JSObject bounds = call.getObject("bounds", new JSObject());
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                if (shown != null) place(shown.view, bounds, visible);
                call.resolve();
            });
    }

    @PluginMethod
    public void answerNavigation(PluginCall call) {
        boolean allow = Boolean.TRUE.equals(call.getBoolean("allow", false));
        // A load the app starts itself is not asked again; a redirect of it is.
        answerPending(call, shown -> shown.navigations, (shown, url) -> {
            if (allow && isWebAddress(url)) shown.view.loadUrl(url);
        });
    }

    @PluginMethod
    public void answerDownload(PluginCall call) {
        boolean claimed = Boolean.TRUE.equals(call.getBoolean("claimed", false));
        answerPending(call, shown -> shown.downloads, (shown, url) -> {
            if (!claimed && isWebAddress(url)) openOutside(url);
        });
    }

    /**
     * Takes the address waiting under the call's view and request id out of {@code pending} and,
     * where one waited, hands it to {@code answer} on the main thread; the call resolves either way.
     */
    private void answerPending(
        PluginCall call,
        Function<Shown, Map<Integer, String>> pending,
        BiConsumer<Shown, String> answer
    ) {
        String id = call.getString("id");
        int requestId = call.getInt("requestId", 0);
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                String url = shown == null ? null : pending.apply(shown).remove(requestId);
                if (url != null) answer.accept(shown, url);
                call.resolve();
            });
    }

    @PluginMethod
    public void goBack(PluginCall call) {
        String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                if (shown != null && shown.view.canGoBack()) shown.view.goBack();
                call.resolve();
            });
    }

    @PluginMethod
    public void postMessage(PluginCall call) {
        String id = call.getString("id");
        String message = call.getString("message", "");
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                // The message goes in as a quoted string literal, never as code.
                if (shown != null) shown.view.evaluateJavascript(
                    "window.postMessage(" + JSONObject.quote(message) + ", '*');",
                    null
                );
                call.resolve();
            });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                remove(id);
                call.resolve();
            });
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView newWebView(String id) {
        WebView view = new WebView(getContext());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setJavaScriptCanOpenWindowsAutomatically(true);
        settings.setSupportMultipleWindows(false);
        settings.setSupportZoom(false);
        settings.setBuiltInZoomControls(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        view.setBackgroundColor(Color.TRANSPARENT);
        view.setOverScrollMode(View.OVER_SCROLL_NEVER);
        view.setHorizontalScrollBarEnabled(false);
        view.setWebViewClient(new Client(id));
        view.setWebChromeClient(chromeClient());
        view.setDownloadListener((url, userAgent, contentDisposition, mimeType, length) -> {
            Shown shown = views.get(id);
            if (shown == null) return;
            int requestId = shown.nextRequest++;
            shown.downloads.put(requestId, url);
            JSObject event = event(id, "download", url);
            event.put("requestId", requestId);
            event.put("mimeType", mimeType == null ? "" : mimeType);
            notifyListeners(EVENT, event);
        });
        return view;
    }

    /**
     * The app's own chrome client serves file inputs (the picker it registered at start-up); it
     * is readable from Android 8 on, and older phones get a plain one without file inputs.
     */
    private WebChromeClient chromeClient() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            WebChromeClient bridgeClient = getBridge().getWebView().getWebChromeClient();
            if (bridgeClient != null) return bridgeClient;
        }
        return new WebChromeClient();
    }

    private final class Client extends WebViewClient {

        private final String id;

        Client(String id) {
            this.id = id;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            // Frames inside the page go their own way; only the page itself is asked about.
            if (!request.isForMainFrame()) return false;
            Shown shown = views.get(id);
            if (shown == null) return true;
            String url = request.getUrl().toString();
            int requestId = shown.nextRequest++;
            shown.navigations.put(requestId, url);
            JSObject event = event(id, "navigate", url);
            event.put("requestId", requestId);
            notifyListeners(EVENT, event);
            return true;
        }

        @Override
        public void onPageCommitVisible(WebView view, String url) {
            notifyListeners(EVENT, event(id, "first-content", url));
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            notifyListeners(EVENT, event(id, "page-finished", url));
        }

        @Override
        public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
            notifyListeners(EVENT, event(id, "history", url));
        }

        @Override
        public void onLoadResource(WebView view, String url) {
            Shown shown = views.get(id);
            if (shown != null && shown.resources) notifyListeners(EVENT, event(id, "resource", url));
        }

        @Override
        public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
            // The page's process ended: this view cannot draw again, the app is told it closed.
            String url = view.getUrl();
            remove(id);
            notifyListeners(EVENT, event(id, "closed", url));
            return true;
        }
    }

    /** Lays the view over the given rectangle of the app's web view (CSS pixels). */
    private void place(WebView view, JSObject bounds, boolean visible) {
        float density = getContext().getResources().getDisplayMetrics().density;
        WebView app = getBridge().getWebView();
        ViewGroup content = getActivity().findViewById(android.R.id.content);
        int[] appAt = new int[2];
        int[] contentAt = new int[2];
        app.getLocationInWindow(appAt);
        content.getLocationInWindow(contentAt);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.max(0, Math.round(number(bounds, "width") * density)),
            Math.max(0, Math.round(number(bounds, "height") * density))
        );
        params.leftMargin = appAt[0] - contentAt[0] + Math.round(number(bounds, "x") * density);
        params.topMargin = appAt[1] - contentAt[1] + Math.round(number(bounds, "y") * density);
        view.setLayoutParams(params);
        view.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
    }

    private static float number(JSObject object, String key) {
        return (float) object.optDouble(key, 0);
    }

    private void remove(String id) {
        Shown shown = views.remove(id);
        if (shown == null) return;
        ViewGroup parent = (ViewGroup) shown.view.getParent();
        if (parent != null) parent.removeView(shown.view);
        shown.view.stopLoading();
        shown.view.destroy();
    }

    private void openOutside(String url) {
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
        } catch (ActivityNotFoundException nothingOpensIt) {
            // No app takes the address: the download is dropped.
        }
    }

    private static boolean isWebAddress(String url) {
        String scheme = Uri.parse(url).getScheme();
        return "https".equalsIgnoreCase(scheme) || "http".equalsIgnoreCase(scheme);
    }

    private static JSObject event(String id, String kind, String url) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("kind", kind);
        event.put("url", url == null ? "" : url);
        return event;
    }

    @Override
    protected void handleOnDestroy() {
        for (String id : views.keySet().toArray(new String[0])) remove(id);
    }
}
