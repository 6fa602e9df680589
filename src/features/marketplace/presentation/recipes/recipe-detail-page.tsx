// "/zumbo-zovavadid-detail": name, picture, stars, the four actions, servings and time,
// the folding ingredients and steps (server HTML, sanitised), the comments and the rating.
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { appNavigator, Routes } from '@/core/navigation';
import { PullToRefresh } from '@/core/ui';
import { SafeHtml } from '@/core/ui/safe-html';
import { recipeTimeText, type Recipe, type RecipeComment } from '@/features/engagement';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { RecipeDetailController } from './recipe-detail-controller';
import { showRecipeNoteSheet, showRecipeRatingSheet } from './recipe-sheets';
import { RecipeStarPicker, RecipeStars } from './recipe-stars';
import { RecipeTitleBar } from './recipe-title-bar';
import styles from './recipes.module.css';

/**
 * Shared by the glyph strokes and the filled heart, so both states of the favourite icon keep one
 * colour.
 */
const RED = '#E8452E';

/**
 * Draws one line icon from a path in a 24-unit box, scaled to 22 pixels. The stroke is red in both
 * states and only the inside changes, so an unfilled heart keeps its outline. The icon is hidden
 * from assistive technology because the button around it carries the label.
 */
function Glyph({ path, filled = false }: { path: string; filled?: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={path}
        fill={filled ? RED : 'none'}
        stroke={RED}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The one glyph that also gets a fill, while the recipe is a favourite; the others are drawn as
 * outlines.
 */
const HEART =
  'M12 20.5l-1.3-1.2C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.7 11.7z';
const NOTE_EMPTY = 'M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h5';
/**
 * Shares its outline with NOTE_EMPTY up to the folded corner; just the last strokes differ, a tick
 * in place of two text lines. Keep the shared part equal, or the icon shifts when a note is saved.
 */
const NOTE_KEPT = 'M6 3h9l4 4v14H6zM14 3v5h5M9 14l2.5 2.5L16 12';
const PRINT = 'M7 9V3h10v6M7 18H4v-8h16v8h-3M7 14h10v7H7z';
const SHARE =
  'M18 8a3 3 0 1 0-3-3M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4';

function ActionButton({
  label,
  onTap,
  children,
  pressed,
}: {
  /**
   * The accessible name of the button; its icon is hidden, so without this nothing would be
   * announced.
   */
  label: string;
  /**
   * The click waits for nothing, so callers put void before controller calls that return a
   * promise.
   */
  onTap: () => void;
  children: ReactNode;
  /**
   * Passed for the favourite alone. Left undefined, React omits aria-pressed, and the button is
   * announced as a plain one rather than as a toggle that is off.
   */
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Keeps the title bar in place and swaps the rest between a spinner and the body. The spinner also
 * stays while there is no recipe, and that check narrows the type so DetailBody can require one.
 * Whatever sets loading to true unmounts the body, and with it the stars a touch has moved.
 */
export const RecipeDetailPage = observer(function RecipeDetailPage() {
  const controller = useController(RecipeDetailController);
  const recipe = controller.recipe;
  return (
    <div className={styles.page}>
      <RecipeTitleBar title="Zovavadid" />
      {controller.loading || !recipe ? (
        <div className={styles.center}>
          <MarketplaceLoadingIndicator />
        </div>
      ) : (
        <PullToRefresh
          className={styles.detailScroll}
          onRefresh={() => controller.refreshRecipeDetail()}
        >
          <DetailBody controller={controller} recipe={recipe} />
        </PullToRefresh>
      )}
    </div>
  );
});

/**
 * Observes the controller itself, so a change of rating, note, favourite or fold redraws the body
 * without the page frame. The average falls back to 5 while there is no summary and doubles as the
 * key of TouchableStars: when a summary with 3.6 arrives, the key goes from 5 to 3.6, the stars
 * mount anew and start at 4. Without the key they would stay at 5.
 */
const DetailBody = observer(function DetailBody({
  controller,
  recipe,
}: {
  controller: RecipeDetailController;
  /**
   * Also handed to the offers route as its argument; that page goes back when it gets no recipe.
   */
  recipe: Recipe;
}) {
  // Shared by the link beside the stars and the button at the foot, so both open the same sheet.
  const openRating = () => void showRecipeRatingSheet(controller);
  return (
    <div className={styles.detail}>
      <h2 className={styles.detailName}>{recipe.name}</h2>
      <CachedImage
        className={styles.detailPicture}
        src={recipe.image}
        alt=""
        cacheName="customCacheImage"
        fit="cover"
      />
      <div className={styles.centredRow}>
        <TouchableStars
          key={controller.ratingSummary?.averageRating ?? 5}
          rating={controller.ratingSummary?.averageRating ?? 5}
        />
        <button type="button" className={styles.smallLink} onClick={openRating}>
          Avalie esta receita
        </button>
      </div>
      <div className={styles.actions}>
        <ActionButton
          label="Favoritar"
          pressed={controller.isFavourite}
          onTap={() => void controller.toggleRecipeFavourite()}
        >
          <Glyph path={HEART} filled={controller.isFavourite} />
        </ActionButton>
        <ActionButton label="Nota" onTap={() => void showRecipeNoteSheet(controller)}>
          <span data-note={controller.note ? 'kept' : 'none'}>
            <Glyph path={controller.note ? NOTE_KEPT : NOTE_EMPTY} />
          </span>
        </ActionButton>
        <ActionButton label="Imprimir" onTap={() => void controller.printRecipe()}>
          <Glyph path={PRINT} />
        </ActionButton>
        <ActionButton label="Compartilhar" onTap={() => void controller.shareRecipe()}>
          <Glyph path={SHARE} />
        </ActionButton>
      </div>
      <div className={styles.facts}>
        <span className={styles.fact}>
          <img
            src="assets/new_zumbo/images/svg/zovavadidperson.svg"
            alt=""
            width={24}
            height={24}
          />
          {`${recipe.recipeYield} pessoas`}
        </span>
        <span className={styles.fact}>
          <img src="assets/new_zumbo/images/svg/zovavadidclock.svg" alt="" width={24} height={24} />
          {recipeTimeText(recipe.totalTime)}
        </span>
      </div>
      <FoldingSection
        title="Ingredientes"
        open={controller.ingredientsOpen}
        onToggle={() => controller.toggleIngredients()}
      >
        <ul className={styles.lines}>
          {recipe.ingredients.map((line, index) => (
            <li key={index} className={styles.ingredient}>
              <span aria-hidden="true">{'•  '}</span>
              <SafeHtml html={line} className={styles.html} />
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={styles.offersLink}
          onClick={() => void appNavigator.push(Routes.zumboZovavadidOffers, { recipe })}
        >
          Ver ingredientes em oferta
        </button>
      </FoldingSection>
      <FoldingSection
        title="Modo de preparo"
        open={controller.stepsOpen}
        onToggle={() => controller.toggleSteps()}
      >
        <ol className={styles.lines}>
          {recipe.instructions.map((step, index) => (
            <li key={index} className={styles.step}>
              <span className={styles.stepNumber}>{index + 1}</span>
              <SafeHtml html={step} className={styles.html} />
            </li>
          ))}
        </ol>
      </FoldingSection>
      <hr className={styles.divider} />
      <Comments controller={controller} />
      <MarketplaceButton
        config={{ filled: true, label: 'Avalie esta receita', onPressed: openRating }}
      />
    </div>
  );
});

/** The average's stars: a touch moves them, and nothing is sent or kept. */
function TouchableStars({ rating }: { rating: number }) {
  // The rating is read as initial state only; a later value has no effect unless the parent
  // changes the key. It is rounded, then clamped to 0 to 5, so 4.4 shows 4 stars and 4.5 shows 5.
  const [shown, setShown] = useState(Math.max(0, Math.min(5, Math.round(rating))));
  return <RecipeStarPicker value={shown} onChange={setShown} size={20} label="Média de estrelas" />;
}

/**
 * The fold state is owned by the controller, and this component just reflects it. The children
 * stay mounted while folded and are merely hidden, so the ingredient and step HTML is rendered
 * either way and unfolding loads nothing.
 */
function FoldingSection({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  /**
   * Drives aria-expanded, the arrow picture and the hidden attribute together, so what is
   * announced and what is seen can't drift apart.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <section className={styles.fold} aria-label={title}>
      <button type="button" className={styles.band} aria-expanded={open} onClick={onToggle}>
        <span className={styles.bandTitle}>{title}</span>
        <img
          src={`assets/new_zumbo/images/svg/${open ? 'arrowdown' : 'arrowup'}.svg`}
          alt=""
          width={24}
          height={24}
        />
      </button>
      <div className={styles.foldBody} data-open={open} hidden={!open}>
        {children}
      </div>
    </section>
  );
}

/**
 * An observer of its own, so showing more or fewer comments redraws this section and not the whole
 * detail body.
 */
const Comments = observer(function Comments({
  controller,
}: {
  controller: RecipeDetailController;
}) {
  // A missing summary and a summary without comments end up the same: an empty list and the
  // "Nenhum comentário" line.
  const comments = controller.ratingSummary?.comments ?? [];
  // Shortening starts at three comments, the same limit that brings up the button below. With 2
  // comments both show and there is no button; with 5 the first two show until it is tapped.
  // Change both limits together, or comments could be cut with no way to reveal them.
  const shown = controller.showAllComments || comments.length < 3 ? comments : comments.slice(0, 2);
  return (
    <section className={styles.comments} aria-label="Comentários">
      <h3 className={styles.commentsTitle}>Comentários</h3>
      {comments.length === 0 ? (
        <p>Nenhum comentário</p>
      ) : (
        <ul className={styles.commentList}>
          {shown.map((comment, index) => (
            <CommentTile key={index} comment={comment} />
          ))}
        </ul>
      )}
      {comments.length >= 3 ? (
        <button
          type="button"
          className={styles.moreLink}
          onClick={() => controller.toggleAllComments()}
        >
          {controller.showAllComments ? 'Ver menos comentários' : 'Ver mais comentários'}
        </button>
      ) : null}
    </section>
  );
});

/**
 * The date is written day first in the device's time zone. The date-fns format call throws a
 * RangeError on an invalid date, so dateCreated must be valid by the time it gets here. Name and
 * text are rendered as plain text, unlike the ingredients and steps, which go through SafeHtml.
 */
function CommentTile({ comment }: { comment: RecipeComment }) {
  return (
    <li className={styles.comment}>
      <div className={styles.commentHead}>
        <span className={styles.commentAuthor}>{comment.userName}</span>
        <RecipeStars rating={comment.rating} />
      </div>
      <span className={styles.commentDate}>{format(comment.dateCreated, 'dd/MM/yyyy')}</span>
      <p className={styles.commentText}>{comment.comment}</p>
    </li>
  );
}
