/*
 * Draws the membership page: a pager with the two cards, the products of the card in front, its
 * rights and the buy button. Swipes and taps are dispatched as actions, and the reducer's new
 * state comes back here as the list, the choice and the rights to draw. Loading again and buying
 * go through the effect functions with the page's context. Prices, status lines and rights are
 * worked out by the membership rules, so the components only place them.
 */
import { Swiper } from 'antd-mobile';
import { useSession } from '../../common/manager/use_session';
import text from '../../common/text_styles.module.css';
import { CustomUtils } from '../../common/utils/customUtil';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { StatusFace } from '../../common/widget/status_face';
import { useNavigator, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { VipInfoEntityRecords } from '../../models/vip_info_entity';
import { VIPDetailsAction } from './action';
import { openPrePay, products } from './effect';
import {
  CARD_SUBTITLE,
  CARD_TITLES,
  cardStatus,
  isMember,
  priceText,
  PROMOTION_NOTE,
  rightsOf,
  saleMark,
  sellingPrice,
  showsPromotion,
} from './membership';
import type { VIPDetailsState } from './state';
import css from './view.module.css';

/**
 * Used as a mask, the picture gives only the crown's shape; what shows through is the span's own
 * background, so one picture can serve both cards.
 */
const CROWN = `url("${assetUrl('assets/images/user_vip.png')}") center / contain no-repeat`;

/**
 * `card` picks the look and the title, while `level` decides the status line. The caller passes
 * the level from when the page opened, not the current one.
 */
function VipCard({ card, level }: { card: number; level: number }) {
  return (
    <div className={cx(css.card, card === 0 ? css.goldCard : css.platinumCard)} data-vip-card={card}>
      <span
        role="img"
        aria-hidden
        className={cx(css.crown, card === 0 ? css.crownGold : css.crownPlatinum)}
        style={{ WebkitMask: CROWN, mask: CROWN }}
      />
      <div className={css.cardTitle}>{CARD_TITLES[card]}</div>
      <div className={css.cardSubtitle}>{CARD_SUBTITLE}</div>
      <div className={css.cardStatus} data-card-status>
        {cardStatus(card, level)}
      </div>
    </div>
  );
}

/**
 * One product as a toggle button. It keeps no choice of its own: a tap dispatches its index, and
 * `chosen` comes back from the state, so two buttons cannot both stay pressed.
 */
function MonthItem({
  product,
  index,
  chosen,
  dispatch,
}: {
  product: VipInfoEntityRecords;
  /**
   * Position in vipList, which is what selectMonth carries and openPrePay later looks up; the
   * product's id would not do here.
   */
  index: number;
  chosen: boolean;
  dispatch: Dispatch;
}) {
  // The selling price stands first and the list price is struck through below, even when the two
  // are equal. The sale mark sits outside the struck part so that it stays readable.
  return (
    <button
      type="button"
      className={cx(css.month, chosen && css.monthChosen)}
      data-product={product.iD}
      aria-pressed={chosen}
      onClick={() => dispatch(VIPDetailsAction.selectMonth(index))}
    >
      <span className={css.checkRow}>{chosen && <span className={css.check} data-check />}</span>
      <bdi className={css.monthName}>{safeText(product.productName ?? '')}</bdi>
      <span className={cx(css.price, chosen && css.priceChosen)} data-price>
        ¥{priceText(sellingPrice(product))}
      </span>
      <span className={css.listPrice} data-list-price>
        <s>{priceText(product.price)}</s>
        {saleMark(product)}
      </span>
    </button>
  );
}

/** The mark drawn in each right's round icon. */
const RIGHT_GLYPHS = ['荐', 'V', '聊', '顶', '服', '专'];

/**
 * A null right still gets an empty div, so the cell keeps its place in the table. Icon names count
 * from 1 while rights count from 0: index 3 gives icon_equity_4 and the fourth glyph.
 */
function Rights({ card }: { card: number }) {
  return (
    <div className={css.rights} data-rights={card}>
      {rightsOf(card).map((r, i) =>
        r === null ? (
          <div key={i} className={css.right} />
        ) : (
          <div key={i} className={css.right} data-right={r.index}>
            <span className={css.rightIcon} data-icon={`icon_equity_${r.index + 1}`} aria-hidden>
              {RIGHT_GLYPHS[r.index]}
            </span>
            <span className={css.rightTitle}>{r.title}</span>
            <span className={css.rightHint}>{r.hint}</span>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Two levels are at work. The session's level decides whether products and button are drawn, so
 * they vanish as soon as the user becomes a member; the cards use state.openLevel and keep their
 * wording. A user who goes from 0 to 1 here loses the grid while both cards still say "未开通". The
 * pager takes selectTabIndex only as its starting position; afterwards it moves by itself and
 * reports each change, which resets the choice to the first product.
 */
export function VIPDetailsView({ state, dispatch, ctx }: ViewProps<VIPDetailsState>) {
  const navigator = useNavigator();
  // With no user or no level the page treats the visitor as level 0, a non-member, the same
  // default initState uses.
  const level = useSession().user?.vipLevel ?? 0;
  const member = isMember(level);
  // The buy button stands outside StatusFace, so it is there during loading and after a failure
  // too; openPrePay does nothing until a product with an id is chosen.
  return (
    <div className={css.page} data-page="PAGE_VIP_DETAILS">
      <header className={css.header}>
        <button
          type="button"
          className={css.back}
          aria-label="返回"
          onClick={() => {
            // On the bottom page of the stack there is nothing to return to, and the tap is
            // ignored.
            if (navigator.canPop()) void navigator.maybePop();
          }}
        >
          {CustomUtils.instance.buildThemeRightArrow_white()}
        </button>
        <h1 className={cx(css.title, text.themeTitleWhite)}>会员</h1>
      </header>
      <div className={css.body}>
        <Swiper
          className={css.pager}
          slideSize={90}
          trackOffset={5}
          stuckAtBoundary={false}
          defaultIndex={state.selectTabIndex}
          indicator={() => null}
          onIndexChange={(i) => dispatch(VIPDetailsAction.setTabIndex(i))}
        >
          {CARD_TITLES.map((title, card) => (
            <Swiper.Item key={title}>
              <VipCard card={card} level={state.openLevel} />
            </Swiper.Item>
          ))}
        </Swiper>
        {!member && (
          <StatusFace status={state.products} retry={() => void products(ctx).retry()}>
            {() => (
              <>
                <div className={css.grid} data-grid>
                  {state.vipList.map((p, i) => (
                    <MonthItem
                      key={p.iD ?? i}
                      product={p}
                      index={i}
                      chosen={i === state.selectMonthIndex}
                      dispatch={dispatch}
                    />
                  ))}
                </div>
                {showsPromotion(state.vipList, state.goldList) && (
                  <p className={css.note} data-promotion>
                    {PROMOTION_NOTE}
                  </p>
                )}
              </>
            )}
          </StatusFace>
        )}
        <h2 className={css.heading}>
          <span className={css.dot}>●</span>
          {'  专享权益  '}
          <span className={css.dot}>●</span>
        </h2>
        <Rights card={state.selectTabIndex} />
      </div>
      {!member && (
        <button type="button" className={css.buy} onClick={() => openPrePay(ctx)}>
          立即开通
        </button>
      )}
    </div>
  );
}
