package com.zizidira.cards;

import android.app.WallpaperManager;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets the home screen wallpaper from an image the web layer has copied into the app's
 * cache directory. The lock screen is left as it is.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    @PluginMethod
    public void setHomeWallpaper(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("A path to the image is required");
            return;
        }
        try {
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            if (!canSetWallpaper(manager)) {
                call.reject("This device does not allow the app to set a wallpaper");
                return;
            }
            File image = resolveInCacheDirectory(path);
            if (!image.isFile()) {
                call.reject("No image at " + path);
                return;
            }
            if (!setHomeScreen(manager, image)) {
                call.reject("The wallpaper service refused the image");
                return;
            }
            JSObject result = new JSObject();
            result.put("done", true);
            call.resolve(result);
        } catch (IOException | RuntimeException error) {
            // The bridge turns anything thrown out of a plugin method into a crash of the
            // app, so every failure, a policy's SecurityException included, becomes a
            // rejection the web side can answer.
            call.reject("Could not set the wallpaper: " + error.getMessage(), error);
        }
    }

    private static boolean canSetWallpaper(WallpaperManager manager) {
        if (!manager.isWallpaperSupported()) {
            return false;
        }
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.N || manager.isSetWallpaperAllowed();
    }

    /**
     * Accepts a path relative to the cache directory, an absolute path or a file URI, and
     * refuses anything that does not end up inside the cache directory.
     */
    private File resolveInCacheDirectory(String path) throws IOException {
        File cacheDirectory = getContext().getCacheDir().getCanonicalFile();
        String location = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (location == null) {
            throw new IOException("Not a file location: " + path);
        }
        File candidate = new File(location);
        File image = (candidate.isAbsolute() ? candidate : new File(cacheDirectory, location)).getCanonicalFile();
        if (!image.getPath().startsWith(cacheDirectory.getPath() + File.separator)) {
            throw new IOException("The image must lie in the app's cache directory");
        }
        return image;
    }

    /** The stream goes straight to the system service, so a large image is not decoded here. */
    private static boolean setHomeScreen(WallpaperManager manager, File image) throws IOException {
        try (InputStream stream = new FileInputStream(image)) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                return manager.setStream(stream, null, true, WallpaperManager.FLAG_SYSTEM) != 0;
            }
            // Before Android 7 there is one wallpaper for home and lock screen alike.
            manager.setStream(stream);
            return true;
        }
    }
}
