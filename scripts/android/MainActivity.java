package PACKAGE_ID;

import android.os.Bundle;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.RelativeLayout;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // There is no bridge on a phone without a web view.
        if (getBridge() == null) return;
        WebView webView = getBridge().getWebView();
        // Steering is a long press, which must not buzz.
        webView.setHapticFeedbackEnabled(false);
        ((ViewGroup) webView.getParent()).setOnHierarchyChangeListener(new BannerCentring());
    }

    // The system brings its bars back after an ad or a switch of apps.
    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (!hasFocus) return;
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        bars.hide(WindowInsetsCompat.Type.systemBars());
    }

    // The ad plugin adds its banner beside the web view and centres it with side margins,
    // which are too wide next to a camera cutout and which it zeroes on Android 15 and later.
    private static class BannerCentring implements ViewGroup.OnHierarchyChangeListener {

        @Override
        public void onChildViewAdded(View parent, View child) {
            if (!(child instanceof RelativeLayout)) return;
            CoordinatorLayout.LayoutParams place = (CoordinatorLayout.LayoutParams) child.getLayoutParams();
            place.gravity = Gravity.TOP | Gravity.CENTER_HORIZONTAL;
            place.setMargins(0, place.topMargin, 0, place.bottomMargin);
            child.setLayoutParams(place);
        }

        @Override
        public void onChildViewRemoved(View parent, View child) {}
    }
}
