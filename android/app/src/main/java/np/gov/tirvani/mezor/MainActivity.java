package np.gov.tirvani.mezor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
