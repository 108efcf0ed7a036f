package in.vexaparent.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
