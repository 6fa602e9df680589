/*
 * Shows one scratch card as a result panel lying under an erasable canvas. Pointer strokes erase
 * the canvas and mark the same segments in a grid of sample points; when enough points are
 * touched, the page has the controller scratch the card. The panel then follows the controller's
 * error, award and value, so the outcome can appear through the holes already rubbed. Nothing can
 * be rubbed until the controller has the cover picture, and sharing waits for the result picture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, AssetIcon, css, PageScaffold, ProgressRing, RoundedButton } from '@/core/ui';
import { ScratchCardViewController } from './scratch-card-view-controller';
import { brushOver, scratchSamples, scratchedShare, type ScratchSamples } from './scratch-coverage';
import { moneyText } from './scratch-money';
import { CARD_HEIGHT } from './scratch-pictures';
import styles from './scratch-view.module.css';

/**
 * Brush width in CSS pixels, used for both the erasing stroke and the coverage count.
 */
const BRUSH = 50;
/**
 * Share of sample points, not of pixels: a 300 by 361 surface has 30 by 36 points, so 432 of 1080
 * reach it.
 */
const THRESHOLD = 0.4;

/** A cover the pointer rubs away; calls `onScratched` once at 40 %, and stays scratchable. */
function ScratchSurface({ cover, onScratched }: { cover: Uint8Array; onScratched: () => void }) {
  // The drawing state lives in refs because strokes change it many times a second and none of it
  // needs a render.
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const samples = useRef<ScratchSamples | undefined>(undefined);
  const last = useRef<[number, number] | undefined>(undefined);
  const called = useRef(false);

  // Sizes the canvas to its box on screen, so one canvas unit is one CSS pixel and pointer
  // positions need no scaling. Setting the size also clears the canvas and resets its drawing
  // state, including the erasing mode left by earlier strokes.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const { width, height } = canvas.getBoundingClientRect();
    canvas.width = width;
    canvas.height = height;
    samples.current = scratchSamples(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // Plain black hides the result underneath while the cover picture is still decoding.
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, width, height);
    const url = URL.createObjectURL(new Blob([cover.slice()], { type: 'image/png' }));
    const picture = new Image();
    picture.onload = () => {
      ctx.drawImage(picture, 0, 0, width, height);
      URL.revokeObjectURL(url);
    };
    picture.src = url;
    // Frees the URL if the cover changes or the surface unmounts before the picture loads;
    // revoking it a second time does nothing.
    return () => URL.revokeObjectURL(url);
  }, [cover]);

  // Erases from the previous point to this one. The box is read on each event, so scrolling does
  // not shift the stroke.
  const rub = (event: PointerEvent<HTMLCanvasElement>) => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || !samples.current) return;
    const box = canvas.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // The first point of a stroke joins to itself; the round cap still makes a dot 50 wide.
    const [x0, y0] = last.current ?? [x, y];
    // This mode removes what the stroke covers, so the stroke colour does not matter.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineCap = 'round';
    ctx.lineWidth = BRUSH;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x, y);
    ctx.stroke();
    brushOver(samples.current, x0, y0, x, y, BRUSH);
    last.current = [x, y];
    // The flag is set before the callback, so further strokes keep erasing without asking again.
    if (!called.current && scratchedShare(samples.current) >= THRESHOLD) {
      called.current = true;
      onScratched();
    }
  };

  return (
    <canvas
      ref={canvasRef}
      className={styles.surface}
      aria-label="Raspe para verificar seu prêmio"
      onPointerDown={(e) => {
        // Forgetting the old point stops a new stroke from being joined to the last one, even if
        // the pointer was released outside the canvas.
        last.current = undefined;
        rub(e);
      }}
      onPointerMove={(e) => {
        // A mouse that merely hovers has no button down and must not scratch.
        if (e.buttons !== 0 || e.pointerType === 'touch') rub(e);
      }}
      onPointerUp={() => (last.current = undefined)}
    />
  );
}

function LightBox({ children }: { children: ReactNode }) {
  return <div className={styles.lightBox}>{children}</div>;
}

/**
 * The order of the checks matters: an error wins over any award, and an undefined award means the
 * outcome is not known yet.
 */
const Result = observer(function Result({ controller }: { controller: ScratchCardViewController }) {
  const secondary = css(retailerValues.secondaryColor);
  if (controller.scratchError) {
    return (
      <LightBox>
        <AssetIcon path="assets/icons/ic_scratch_error.svg" color={secondary} size={56} />
        <p className={styles.strong}>Ops, tivemos um problema</p>
        <p>
          Não conseguimos carregar sua raspadinha no momento, tente mais tarde. Não se preocupe pois
          ela não foi perdida.
        </p>
      </LightBox>
    );
  }
  // Compared with undefined because false is a real outcome, the card that won nothing.
  if (controller.awarded === undefined) {
    return (
      <div className={styles.question} aria-hidden="true">
        ?
      </div>
    );
  }
  if (controller.awarded) {
    return (
      <LightBox>
        <p className={styles.valueBox} style={{ color: secondary, borderColor: secondary }}>
          {moneyText(controller.cashbackValue)}
        </p>
        <p className={styles.strong}>
          {`Parabéns, você ganhou ${moneyText(controller.cashbackValue)} de Cashback`}
        </p>
        <p>Eles serão creditados na sua conta</p>
      </LightBox>
    );
  }
  return (
    <LightBox>
      <AssetIcon path="assets/icons/ic_scratch_empty_box.svg" color={secondary} size={56} />
      <p className={styles.strong}>Não foi dessa vez</p>
      <p>Continue acumulando para ganhar mais raspadinhas e sua sorte vai chegar !</p>
    </LightBox>
  );
});

/** "/scratch-card-view": one card to scratch. */
export const ScratchCardViewPage = observer(function ScratchCardViewPage() {
  const controller = useController(ScratchCardViewController);
  const args = controller.args;
  const { secondaryColor, primaryColor } = retailerValues;
  const button = (label: string, onPress: () => void) => (
    <div className={styles.button}>
      <RoundedButton
        backgroundColor={secondaryColor}
        textColor={0xffffffff}
        borderColor={secondaryColor}
        label={label}
        height={53}
        onPress={onPress}
      />
    </div>
  );
  return (
    <PageScaffold appBar={<AppTitleBar elevation={0} />}>
      <div className={styles.page}>
        <h1 className={styles.title}>Raspadinhas</h1>
        <p>{`Raspadinha #${args?.scratchEntity.number ?? ''}`}</p>
        <div className={styles.cardArea} style={{ height: CARD_HEIGHT }}>
          {controller.cardImageReady && controller.cardImage ? (
            <>
              <Result controller={controller} />
              <ScratchSurface
                cover={controller.cardImage}
                onScratched={() => void controller.scratchCurrentCard()}
              />
            </>
          ) : (
            <div className={styles.cover}>
              <ProgressRing color={css(primaryColor)} label="Preparando a raspadinha" />
            </div>
          )}
        </div>
        {controller.resultImageReady && !controller.scratchError
          ? button('Compartilhe com seus amigos', () => void controller.shareResult())
          : null}
        {controller.scratchError ? button('Voltar', () => appNavigator.back()) : null}
      </div>
    </PageScaffold>
  );
});
