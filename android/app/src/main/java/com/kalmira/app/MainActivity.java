package com.kalmira.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
