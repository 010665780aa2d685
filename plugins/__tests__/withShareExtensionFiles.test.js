/* global test, expect, describe */
const { mendShareViewController } = require('../withShareExtensionFiles');

// The parts of expo-share-intent's ShareViewController.swift the plugin changes.
const generated = `
  private func handleText(content: NSExtensionItem, attachment: NSItemProvider, index: Int) async {
    Task.detached {
      if let item = try! await attachment.loadItem(forTypeIdentifier: self.textContentType)
        as? String
      {
      }
    }
  }

  private func handleFileURL(content: NSExtensionItem, url: URL, index: Int) async {
    let copied = Self.copyFile(at: url, to: newPath)
  }

  nonisolated static func copyFile(at srcURL: URL, to dstURL: URL) -> Bool {
    return true
  }
`;

describe("the share extension's view controller", () => {
  test("loads items with try?, and a share's first file removes the earlier cards", () => {
    const mended = mendShareViewController(generated);
    expect(mended).not.toMatch(/try!/);
    expect(mended).toContain(
      'if let item = try? await attachment.loadItem(forTypeIdentifier: self.textContentType)',
    );
    expect(mended).toMatch(
      /if index == 0 \{ Self\.removeEarlierCards\(in: newPath\.deletingLastPathComponent\(\)\) \}\n {4}let copied = Self\.copyFile/,
    );
    expect(mended).toMatch(
      /static func removeEarlierCards\(in folder: URL\) \{[\s\S]*pathExtension\.lowercased\(\) == "vcf"/,
    );
  });

  test('mending twice changes nothing more', () => {
    const once = mendShareViewController(generated);
    expect(mendShareViewController(once)).toBe(once);
  });

  test('stops the prebuild, naming it, when the library no longer writes what it mends', () => {
    expect(() =>
      mendShareViewController(
        generated.replace('let copied = Self.copyFile', 'let ok = Self.copy'),
      ),
    ).toThrow(/no longer holds "let copied = Self\.copyFile\(at: url, to: newPath\)"/);
    expect(() => mendShareViewController(`${generated}\nlet x = try! decode()`)).toThrow(
      /try! this plugin does not know/,
    );
  });
});
