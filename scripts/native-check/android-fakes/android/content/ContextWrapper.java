package android.content;

public class ContextWrapper extends Context {
  public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
}
