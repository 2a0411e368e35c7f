package np.gov.tirvani.mezor.push;

/** The few writes the shell makes to the session store the app reads. */
public interface MessageStore {
    void putText(String key, String value) throws StoreException;

    void putBoolean(String key, boolean value) throws StoreException;

    /** Adds one to a whole number (absent counts as 0) in one step no other writer in the process comes between. */
    long increment(String key) throws StoreException;
}
