import type Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { playSound } from '../../kitchen/sound';
import { Decoration, SWITCH_HINT_DELAY } from './Decoration';
import { DecorationSwitchState } from './DecorationTypes';

/** The zone of a decoration: top-left corner from its origin, then size, px. */
type Zone = readonly [x: number, y: number, width: number, height: number];

/** A decoration that plays one animation per press. */
abstract class TapDecoration extends Decoration {
  constructor(
    scene: Phaser.Scene,
    key: string,
    zone: Zone,
    private readonly animation: string,
    private readonly sound: string,
    /** Whether a hint plays the sound too. */
    private readonly soundOnHint: boolean,
  ) {
    super(scene);
    this.initView(key);
    this.initInputZone(...zone);
  }

  override hint(): void {
    this.tapHintBehaviour();
  }

  onPressed(byHint: boolean): void {
    if (!byHint || this.soundOnHint) playSound(this.sound);
    this.play(this.animation, false);
  }
}

/** A switch that turns on, idles in a loop while on, and turns off. */
abstract class IdleSwitchDecoration extends Decoration {
  currentState = DecorationSwitchState.Off;

  constructor(
    scene: Phaser.Scene,
    key: string,
    zone: Zone,
    private readonly animations: { on: string; idle: string; off: string },
  ) {
    super(scene);
    this.initView(key);
    this.initInputZone(...zone);
  }

  override hint(): void {
    this.switchHintBehaviour(SWITCH_HINT_DELAY);
  }

  onPressed(byHint: boolean): void {
    if (!byHint) playSound('liquid_and_put');
    if (this.currentState === DecorationSwitchState.Off) {
      this.currentState = DecorationSwitchState.TurningOn;
      this.activated = true;
      this.play(this.animations.on, false);
    } else if (this.currentState === DecorationSwitchState.On) {
      this.currentState = DecorationSwitchState.TurningOff;
      this.activated = false;
      this.play(this.animations.off, false);
    }
  }

  override onAnimated(): void {
    if (this.currentState === DecorationSwitchState.TurningOn) {
      this.currentState = DecorationSwitchState.On;
      this.play(this.animations.idle, true);
      // tappable while the idle loops; the end of its first pass changes nothing
      this.available = true;
    } else if (this.currentState === DecorationSwitchState.TurningOff) {
      this.currentState = DecorationSwitchState.Off;
      this.available = true;
    }
  }
}

export class ClockDecoration extends TapDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'clock_anim', [-50, -50, 100, 100], 'clock', 'clock', true);
  }
}

export class FramesDecoration extends TapDecoration {
  constructor(scene: Phaser.Scene, animation: string) {
    super(scene, 'frames_anim', [-40, -50, 80, 100], animation, 'liquid_and_put', false);
    // rests in the first frame of its own animation ("img2" shows the second picture)
    this.play(animation, false).stop();
  }
}

export class SnowmanDecoration extends TapDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'snowman_anim', [-60, -170, 120, 170], 'snowman', 'liquid_and_put', false);
  }
}

export class SunflowerDecoration extends TapDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'sunflower_anim', [-62.5, -320, 125, 320], 'sunflower', 'liquid_and_put', false);
  }
}

export class Vase1Decoration extends TapDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'vase_anim1', [-62.5, -300, 125, 300], 'vase1', 'bee', true);
  }
}

export class Vase2Decoration extends TapDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'vase_anim2', [-62.5, -250, 125, 250], 'vase2', 'bee', true);
    this.play('vase2', false).stop();
  }
}

export class DecorAnimDecoration extends IdleSwitchDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'decor_anim', [-75, -75, 150, 150], {
      on: 'decor_on',
      idle: 'decor_idle',
      off: 'decor_off',
    });
  }
}

export class TreeDecoration extends IdleSwitchDecoration {
  constructor(scene: Phaser.Scene) {
    super(scene, 'tree_anim', [-130, -418.5, 250, 450], {
      on: 'tree_on',
      idle: 'tree_idle',
      off: 'tree_off',
    });
  }
}

/** The floor lamp: clicks on every press, even one its state ignores; no idle loop. */
export class LampDecoration extends Decoration {
  currentState = DecorationSwitchState.Off;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.initView('lamp_anim');
    this.initInputZone(-80, -475.3, 160, 490);
  }

  override hint(): void {
    this.switchHintBehaviour(SWITCH_HINT_DELAY);
  }

  onPressed(): void {
    playSound('svitch_on');
    if (this.currentState === DecorationSwitchState.Off) {
      this.currentState = DecorationSwitchState.TurningOn;
      this.activated = true;
      this.play('lamp_on', false);
    } else if (this.currentState === DecorationSwitchState.On) {
      this.currentState = DecorationSwitchState.TurningOff;
      this.activated = false;
      this.play('lamp_off', false);
    }
  }

  override onAnimated(): void {
    if (this.currentState === DecorationSwitchState.TurningOn) this.currentState = DecorationSwitchState.On;
    else if (this.currentState === DecorationSwitchState.TurningOff)
      this.currentState = DecorationSwitchState.Off;
    this.available = true;
  }
}

/** The table snowball: on, its flakes drift in a loop; off, they freeze where they are. */
export class SnowballDecoration extends Decoration {
  currentState = DecorationSwitchState.Off;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.initView('snowball_anim');
    this.initInputZone(-50, -97, 100, 100);
  }

  override hint(): void {
    this.switchHintBehaviour(SWITCH_HINT_DELAY);
  }

  onPressed(byHint: boolean): void {
    if (!byHint) playSound('liquid_and_put');
    if (this.currentState === DecorationSwitchState.Off) {
      this.currentState = DecorationSwitchState.On;
      this.activated = true;
      this.play('idle', true);
      this.available = true;
    } else {
      this.currentState = DecorationSwitchState.Off;
      this.activated = false;
      this.stop();
    }
  }
}

/** A plain table item: a picture that takes no taps and is never hinted. */
export class SpriteDecoration extends Decoration {
  constructor(scene: Phaser.Scene, frame: string) {
    super(scene);
    this.add(spriteMake(scene, 0, 0, frame));
  }

  override isHintable(): boolean {
    return false;
  }

  onPressed(): void {}
}

/** A decoration class as the skin table names it: made with the scene and the placement's argument. */
export type DecorationClass = new (scene: Phaser.Scene, args: string) => Decoration;
