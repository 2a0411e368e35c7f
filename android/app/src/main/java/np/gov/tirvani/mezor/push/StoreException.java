package np.gov.tirvani.mezor.push;

/** The session store could not be read or written. */
public class StoreException extends Exception {

    public StoreException(String message) {
        super(message);
    }
}
