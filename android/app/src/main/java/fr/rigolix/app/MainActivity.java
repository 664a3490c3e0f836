package fr.rigolix.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
