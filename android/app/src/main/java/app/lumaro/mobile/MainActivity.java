package app.lumaro.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
