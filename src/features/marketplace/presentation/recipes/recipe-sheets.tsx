// The detail's three sheets: rating (stars from 5 at each opening, an optional comment),
// thanks, and the note (title and text, both required). A failed send keeps the sheet.
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { showMarketplaceSheet } from '../kit/marketplace-sheet';
import type { RecipeDetailController } from './recipe-detail-controller';
import { RecipeStarPicker } from './recipe-stars';
import styles from './recipes.module.css';

/**
 * Spread into each sheet below before its own settings, so a sheet could override a rule by naming
 * it later. These sheets can be dismissed without the primary button, so no caller may assume it
 * was pressed.
 */
const SHEET_RULES = {
  backAllowed: true,
  closableByTappingOutside: true,
  closableByDragging: true,
  showSecondary: false,
} as const;

export interface RecipeTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  lines?: number;
  error?: boolean;
}

/** A text input with a hint; while in error a red border and "Campo é obrigatório". */
export function RecipeTextField({
  label,
  hint,
  value,
  onChange,
  lines = 1,
  error = false,
}: RecipeTextFieldProps) {
  // Unique for each field, so the two fields of the note sheet can't share an id and
  // aria-describedby points at the right error text.
  const id = useId();
  // Holds what the textarea and the input have in common. Only onChange is left out, because its
  // event type differs between the two elements.
  const common = {
    id,
    className: styles.textField,
    'data-error': error,
    'aria-label': label,
    'aria-invalid': error,
    'aria-describedby': error ? `${id}-error` : undefined,
    placeholder: hint,
    value,
    enterKeyHint: 'next' as const,
  };
  return (
    <div className={styles.textFieldBox}>
      {lines > 1 ? (
        <textarea {...common} rows={lines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} type="text" onChange={(e) => onChange(e.target.value)} />
      )}
      {error ? (
        <span id={`${id}-error`} className={styles.fieldError}>
          Campo é obrigatório
        </span>
      ) : null}
    </div>
  );
}

/**
 * The sheet's body elements are created once, when it opens. This component therefore observes the
 * controller itself; otherwise the controlled input would not follow the typing.
 */
const CommentField = observer(function CommentField({
  controller,
}: {
  controller: RecipeDetailController;
}) {
  return (
    <RecipeTextField
      label="Comentário"
      hint="Conta pra gente sua opinião! (opcional)"
      value={controller.commentInput}
      onChange={(text) => controller.setCommentInput(text)}
    />
  );
});

function RatingBody({
  stars,
  onStars,
  controller,
}: {
  /**
   * Read once, to seed the local state when the body mounts.
   */
  stars: () => number;
  onStars: (n: number) => void;
  controller: RecipeDetailController;
}) {
  const [value, setValue] = useState(stars());
  return (
    <div className={styles.sheetBody}>
      <RecipeStarPicker
        value={value}
        onChange={(n) => {
          // The choice is stored twice on purpose: the state redraws the stars, and onStars
          // updates the variable in showRecipeRatingSheet that the send button reads outside
          // React.
          setValue(n);
          onStars(n);
        }}
      />
      <p className={styles.sheetLine}>O que achou dessa receita?</p>
      <CommentField controller={controller} />
    </div>
  );
}

export function showRecipeThanksSheet(): Promise<void> {
  return showMarketplaceSheet({
    ...SHEET_RULES,
    title: 'Avaliação enviada com sucesso :)',
    topPicture: (
      <img src="assets/new_zumbo/images/svg/zovavadidrate.svg" alt="" width={120} height={96} />
    ),
    body: [
      <p key="text" className={styles.thanksText}>
        Agradecemos pelo seu comentário! Em breve ele será publicado ;)
      </p>,
    ],
    primaryLabel: 'Entendi',
    onPrimary: (close) => close(),
  });
}

/** Stars start at 5 at each opening; the comment is kept between openings. */
export function showRecipeRatingSheet(controller: RecipeDetailController): Promise<void> {
  // Plain variables of this one opening, shared by the body and the button callback. Each call
  // starts again at 5 stars, whereas the comment lives in the controller.
  let stars = 5;
  let sending = false;
  let thanks = false;
  const shown = showMarketplaceSheet({
    ...SHEET_RULES,
    title: 'Quantas estrelas essa receita merece?',
    body: [
      <RatingBody
        key="rating"
        stars={() => stars}
        onStars={(n) => (stars = n)}
        controller={controller}
      />,
    ],
    primaryLabel: 'Enviar comentário',
    onPrimary: (close) => {
      // Blocks a second send while the first is still under way. The flag is cleared once an
      // answer arrives, so a refused rating can be sent again from the same sheet.
      if (sending) return;
      sending = true;
      void controller.sendRecipeRating(stars).then((taken) => {
        sending = false;
        if (!taken) return;
        // Must be set before close, because the code waiting for the sheet reads it to decide
        // whether thanks follow.
        thanks = true;
        close();
      });
    },
  });
  // The thanks sheet opens only after the rating sheet's promise resolves, so the two are not
  // stacked. When the sheet is dismissed without a send, thanks is still false and nothing
  // follows.
  return shown.then(() => (thanks ? showRecipeThanksSheet() : undefined));
}

/**
 * Observes the controller for the same reason as CommentField, and also for the two missing flags,
 * which turn on the red border and message of their field.
 */
const NoteBody = observer(function NoteBody({
  controller,
}: {
  controller: RecipeDetailController;
}) {
  return (
    <div className={styles.sheetBody}>
      <p className={styles.sheetLabel}>Título</p>
      <RecipeTextField
        label="Título"
        hint="Título"
        value={controller.noteTitleInput}
        onChange={(text) => controller.setNoteTitle(text)}
        error={controller.noteTitleMissing}
      />
      <p className={styles.sheetLabel}>Nota</p>
      <RecipeTextField
        label="Nota"
        hint="Escreva aqui sua nota"
        value={controller.noteTextInput}
        onChange={(text) => controller.setNoteText(text)}
        lines={5}
        error={controller.noteTextMissing}
      />
    </div>
  );
});

export function showRecipeNoteSheet(controller: RecipeDetailController): Promise<void> {
  let sending = false;
  return showMarketplaceSheet({
    ...SHEET_RULES,
    title: 'Nota',
    body: [<NoteBody key="note" controller={controller} />],
    primaryLabel: 'Salvar nota',
    onPrimary: (close) => {
      if (sending) return;
      sending = true;
      // The inputs are not passed along, since the controller already holds them. A false result
      // leaves the sheet open with the typed text, ready for another attempt.
      void controller.saveRecipeNoteFromSheet().then((kept) => {
        sending = false;
        if (kept) close();
      });
    },
  });
}
