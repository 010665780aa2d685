package expo.modules.whatsappshare

import androidx.core.content.FileProvider

/**
 * The provider that hands the attached file to the messenger as a content:// URI. A class of the
 * module's own: the manifest merger matches providers by class name, so declaring the plain
 * FileProvider would clash with any library that declares it too.
 */
class WhatsappShareFileProvider : FileProvider()
