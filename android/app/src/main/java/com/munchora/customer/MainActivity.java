package com.munchora.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
