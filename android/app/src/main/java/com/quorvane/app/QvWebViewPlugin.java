package com.quorvane.app;

import android.annotation.SuppressLint;
import android.app.AlertDialog;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.Color;
import android.net.Uri;
import android.os.Build;
import android.os.Message;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import java.io.ByteArrayInputStream;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.function.BiConsumer;
import java.util.function.Function;
import org.json.JSONObject;

/**
 * Web pages drawn inside the app's own pages: a native web view laid over the rectangle the app
 * gives (in the app's CSS pixels), that asks the app before each navigation and offers it each
 * download.
 *
 * <p>A navigation of the page (a link, a script, a redirect, a form's post) is held back and told
 * to the app as a "navigate" event with a request id and its method; the page goes there only
 * when the app answers allow, a post as the post it was. A navigation still waiting when the
 * page moves on is dropped: a late answer does nothing. A download is told as a "download"
 * event; one the app does not claim goes to another app only when the user says so. The app's
 * own first load is not asked. Every event carries the view's id.
 *
 * <p>The page gets no camera, microphone or location, and its messages from the app reach it
 * only while it is on the origin the app named. A view made with "windows" tells the app of each
 * window its page asks for ("window" event) and never makes one.
 */
@CapacitorPlugin(name = "QvWebView")
public class QvWebViewPlugin extends Plugin {

    private static final String EVENT = "event";
    /** How long a held post waits for the app's answer before it is refused. */
    private static final long POST_WAIT_SECONDS = 30;

    // Read on the loading thread too, where a post waits.
    private final Map<String, Shown> views = new ConcurrentHashMap<>();

    /** A form's post of the page, held on the loading thread until the app answers. */
    private static final class HeldPost {

        final String url;
        final CountDownLatch answered = new CountDownLatch(1);
        volatile boolean allowed = false;

        HeldPost(String url) {
            this.url = url;
        }

        void answer(boolean allow) {
            allowed = allow;
            answered.countDown();
        }
    }

    /** The texts of the question asked before a download goes to another app. */
    private static final class DownloadQuestion {

        final String title;
        final String open;
        final String cancel;

        DownloadQuestion(JSObject texts) {
            title = texts.optString("title", "");
            open = texts.optString("open", "");
            cancel = texts.optString("cancel", "");
        }
    }

    /** One web view with the navigations and downloads that wait for the app's answer. */
    private static final class Shown {

        final WebView view;
        final Map<Integer, String> navigations = new HashMap<>();
        final Map<Integer, HeldPost> posts = new HashMap<>();
        final Map<Integer, String> downloads = new HashMap<>();
        /** The windows the page asked for, kept only to learn where they go. */
        final Set<WebView> windows = new HashSet<>();
        final boolean resources;
        final boolean newWindows;
        final DownloadQuestion question;
        int nextRequest = 1;

        Shown(WebView view, boolean resources, boolean newWindows, DownloadQuestion question) {
            this.view = view;
            this.resources = resources;
            this.newWindows = newWindows;
            this.question = question;
        }

        /** Drops every navigation still waiting but one to {@code started}: the page went there. */
        synchronized void dropWaiting(String started) {
            navigations.clear();
            posts.values().removeIf(post -> {
                if (post.url.equals(started)) return false;
                post.answer(false);
                return true;
            });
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
        boolean newWindows = Boolean.TRUE.equals(call.getBoolean("windows", false));
        DownloadQuestion question = new DownloadQuestion(call.getObject("downloadQuestion", new JSObject()));
        JSObject bounds = call.getObject("bounds", new JSObject());
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getBridge()
            .executeOnMainThread(() -> {
                remove(id);
                WebView view = newWebView(id, newWindows);
                views.put(id, new Shown(view, resources, newWindows, question));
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
        String id = call.getString("id");
        int requestId = call.getInt("requestId", 0);
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                if (shown != null) {
                    String url;
                    HeldPost post;
                    synchronized (shown) {
                        url = shown.navigations.remove(requestId);
                        post = shown.posts.remove(requestId);
                    }
                    // A held post goes on as itself on its own thread; a load the app starts
                    // itself is not asked again, a redirect of it is.
                    if (post != null) post.answer(allow);
                    else if (url != null && allow && isWebAddress(url)) shown.view.loadUrl(url);
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void answerDownload(PluginCall call) {
        boolean claimed = Boolean.TRUE.equals(call.getBoolean("claimed", false));
        answerPending(call, shown -> shown.downloads, (shown, url) -> {
            if (!claimed && isWebAddress(url)) askToOpenOutside(shown, url);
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
                String url = null;
                if (shown != null) synchronized (shown) {
                    url = pending.apply(shown).remove(requestId);
                }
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
        String origin = call.getString("targetOrigin", "");
        if (origin == null || !isWebAddress(origin)) {
            call.reject("A message needs the web origin of its page");
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                Shown shown = views.get(id);
                // Message and origin go in as quoted string literals, never as code; a page on
                // another origin by now does not get it.
                if (shown != null) shown.view.evaluateJavascript(
                    "window.postMessage(" + JSONObject.quote(message) + ", " + JSONObject.quote(origin) + ");",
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
    private WebView newWebView(String id, boolean newWindows) {
        WebView view = new WebView(getContext());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setJavaScriptCanOpenWindowsAutomatically(true);
        // A page asks for a window only where the app takes it (to the device's browser); else a
        // link to a new window opens in the view itself.
        settings.setSupportMultipleWindows(newWindows);
        settings.setSupportZoom(false);
        settings.setBuiltInZoomControls(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        view.setBackgroundColor(Color.TRANSPARENT);
        view.setOverScrollMode(View.OVER_SCROLL_NEVER);
        view.setHorizontalScrollBarEnabled(false);
        view.setWebViewClient(new Client(id));
        view.setWebChromeClient(new PageChromeClient(id));
        view.setDownloadListener((url, userAgent, contentDisposition, mimeType, length) -> {
            Shown shown = views.get(id);
            if (shown == null) return;
            int requestId;
            synchronized (shown) {
                requestId = shown.nextRequest++;
                shown.downloads.put(requestId, url);
            }
            JSObject event = event(id, "download", url);
            event.put("requestId", requestId);
            event.put("mimeType", mimeType == null ? "" : mimeType);
            notifyListeners(EVENT, event);
        });
        return view;
    }

    /**
     * The page's own chrome client: file inputs go to the app's picker (the app's chrome client,
     * readable from Android 8 on; older phones get none), while the camera, the microphone and
     * the location are never the page's, whatever the app itself may use. A window the page asks
     * for is a stand-in view that only learns where it would go.
     */
    private final class PageChromeClient extends WebChromeClient {

        private final String id;

        PageChromeClient(String id) {
            this.id = id;
        }

        @Override
        public boolean onShowFileChooser(
            WebView view,
            ValueCallback<Uri[]> filePathCallback,
            FileChooserParams fileChooserParams
        ) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                WebChromeClient app = getBridge().getWebView().getWebChromeClient();
                if (app != null) return app.onShowFileChooser(view, filePathCallback, fileChooserParams);
            }
            return false;
        }

        @Override
        public void onPermissionRequest(PermissionRequest request) {
            request.deny();
        }

        @Override
        public void onGeolocationPermissionsShowPrompt(
            String origin,
            GeolocationPermissions.Callback callback
        ) {
            callback.invoke(origin, false, false);
        }

        @Override
        public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
            Shown shown = views.get(id);
            if (shown == null || !shown.newWindows) return false;
            WebView window = new WebView(getContext());
            shown.windows.add(window);
            window.setWebViewClient(new WindowClient(id, window));
            ((WebView.WebViewTransport) resultMsg.obj).setWebView(window);
            resultMsg.sendToTarget();
            return true;
        }
    }

    /** The client of a window the page asked for: tells the app its address and ends it. */
    private final class WindowClient extends WebViewClient {

        private final String id;
        private final WebView window;
        private boolean told = false;

        WindowClient(String id, WebView window) {
            this.id = id;
            this.window = window;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            tell(request.getUrl().toString());
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            tell(url);
        }

        private void tell(String url) {
            // A blank window may yet be sent somewhere by its page; it ends with the view.
            if (told || !isWebAddress(url)) return;
            told = true;
            notifyListeners(EVENT, event(id, "window", url));
            Shown shown = views.get(id);
            if (shown != null) shown.windows.remove(window);
            window.stopLoading();
            window.post(window::destroy);
        }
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
            int requestId;
            synchronized (shown) {
                requestId = shown.nextRequest++;
                shown.navigations.put(requestId, url);
            }
            notifyListeners(EVENT, navigateEvent(id, requestId, url, "GET"));
            return true;
        }

        /**
         * A form's post of the page is not offered to {@link #shouldOverrideUrlLoading}: it is held
         * here, on the loading thread, until the app answers. Allowed, it goes on with its method
         * and body; refused, dropped or unanswered, it ends with no content and the page stays.
         */
        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            String method = request.getMethod();
            if (!request.isForMainFrame() || "GET".equalsIgnoreCase(method) || "HEAD".equalsIgnoreCase(method)) {
                return null;
            }
            Shown shown = views.get(id);
            String url = request.getUrl().toString();
            HeldPost post = new HeldPost(url);
            int requestId;
            if (shown == null) return noContent();
            synchronized (shown) {
                requestId = shown.nextRequest++;
                shown.posts.put(requestId, post);
            }
            JSObject asked = navigateEvent(id, requestId, url, method.toUpperCase());
            getBridge().executeOnMainThread(() -> notifyListeners(EVENT, asked));
            try {
                if (!post.answered.await(POST_WAIT_SECONDS, TimeUnit.SECONDS)) {
                    synchronized (shown) {
                        shown.posts.remove(requestId);
                    }
                    return noContent();
                }
            } catch (InterruptedException stopped) {
                Thread.currentThread().interrupt();
                return noContent();
            }
            return post.allowed ? null : noContent();
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            Shown shown = views.get(id);
            if (shown != null) shown.dropWaiting(url);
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
        shown.dropWaiting("");
        for (WebView window : shown.windows) window.destroy();
        shown.windows.clear();
        ViewGroup parent = (ViewGroup) shown.view.getParent();
        if (parent != null) parent.removeView(shown.view);
        shown.view.stopLoading();
        shown.view.destroy();
    }

    /** Asks the user, in the app's words, before the download goes to another app. */
    private void askToOpenOutside(Shown shown, String url) {
        DownloadQuestion question = shown.question;
        if (question.title.isEmpty() || question.open.isEmpty() || question.cancel.isEmpty()) return;
        new AlertDialog.Builder(getActivity())
            .setTitle(question.title)
            .setMessage(Uri.parse(url).getLastPathSegment())
            .setPositiveButton(question.open, (dialog, which) -> openOutside(url))
            .setNegativeButton(question.cancel, null)
            .show();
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

    /** A post answered with no content leaves the page where it is. */
    private static WebResourceResponse noContent() {
        return new WebResourceResponse(
            "text/plain",
            "utf-8",
            204,
            "No Content",
            new HashMap<>(),
            new ByteArrayInputStream(new byte[0])
        );
    }

    private static JSObject navigateEvent(String id, int requestId, String url, String method) {
        JSObject event = event(id, "navigate", url);
        event.put("requestId", requestId);
        event.put("method", method);
        return event;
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
