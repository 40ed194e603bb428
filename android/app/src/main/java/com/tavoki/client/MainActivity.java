package com.tavoki.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
