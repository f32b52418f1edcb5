package com.quorvane.app;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * Reads one SMS with the user's consent (the SMS User Consent API of Play services): waits up to
 * five minutes for a message that carries a code, asks the user to share that one message and
 * answers its text. It answers no message when the user refuses, the wait runs out or
 * {@code cancel} ends it.
 */
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    private static final String PLAY_SERVICES = "com.google.android.gms";

    private PluginCall pending;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void readMessage(PluginCall call) {
        // One read at a time: a new one ends the last.
        finish(null);
        pending = call;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) onRetrieved(intent);
            }
        };
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getContext())
            .startSmsUserConsent(null)
            .addOnFailureListener(error -> {
                if (pending != call) return;
                stopListening();
                pending = null;
                call.reject("The SMS consent reader did not start", error);
            });
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        finish(null);
        call.resolve();
    }

    @SuppressWarnings("deprecation")
    private void onRetrieved(Intent intent) {
        stopListening();
        PluginCall call = pending;
        if (call == null) return;
        Bundle extras = intent.getExtras();
        Object status = extras == null ? null : extras.get(SmsRetriever.EXTRA_STATUS);
        if (!(status instanceof Status) || ((Status) status).getStatusCode() != CommonStatusCodes.SUCCESS) {
            // Timed out or failed: no message; the page asks again.
            finish(null);
            return;
        }
        Intent consent = extras.getParcelable(SmsRetriever.EXTRA_CONSENT_INTENT);
        if (!isPlayServicesPrompt(consent)) {
            finish(null);
            return;
        }
        try {
            startActivityForResult(call, consent, "consentResult");
        } catch (ActivityNotFoundException error) {
            finish(null);
        }
    }

    /** Only Play services' own prompt is started, and it is given no access to our files. */
    private boolean isPlayServicesPrompt(Intent consent) {
        if (consent == null || getActivity() == null) return false;
        ComponentName target = consent.resolveActivity(getActivity().getPackageManager());
        int grants = Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_GRANT_WRITE_URI_PERMISSION;
        return target != null && PLAY_SERVICES.equals(target.getPackageName()) && (consent.getFlags() & grants) == 0;
    }

    @ActivityCallback
    private void consentResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        getBridge().releaseCall(call);
        // A read that was cancelled or replaced meanwhile has had its answer.
        if (pending == null || !pending.getCallbackId().equals(call.getCallbackId())) return;
        Intent data = result.getData();
        String message = result.getResultCode() == Activity.RESULT_OK && data != null
            ? data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
            : null;
        finish(message);
    }

    /** Answers the pending read, with the message when there is one, and stops listening. */
    private void finish(String message) {
        stopListening();
        PluginCall call = pending;
        pending = null;
        if (call == null) return;
        JSObject answer = new JSObject();
        if (message != null) answer.put("message", message);
        call.resolve(answer);
    }

    private void stopListening() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException alreadyGone) {
            // Not registered any more.
        }
        receiver = null;
    }

    @Override
    protected void handleOnDestroy() {
        finish(null);
    }
}
