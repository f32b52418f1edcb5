package com.quorvane.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, registered before the bridge starts.
        registerPlugin(SmsUserConsentPlugin.class);
        registerPlugin(QvWebViewPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
