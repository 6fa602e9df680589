package br.com.lumarmais.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
