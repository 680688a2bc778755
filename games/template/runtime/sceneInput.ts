import Phaser from 'phaser';

/** A scene's input: the framework's own plug-in, or one made on it. */
export type SceneInputPlugin = typeof Phaser.Input.InputPlugin;

/**
 * The plug-in lists of a game configuration that put `input` in every scene in place of the framework's
 * own input plug-in, under the same name (`scene.input`).
 */
export function inputInPlace(
  input: SceneInputPlugin,
): Required<Pick<Phaser.Types.Core.PluginObject, 'scene' | 'default'>> {
  return {
    scene: [{ key: 'PageInputPlugin', plugin: input, mapping: 'input' }],
    default: Phaser.Plugins.DefaultPlugins.DefaultScene.filter((key) => key !== 'InputPlugin'),
  };
}
