package com.talvoro.sports;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
