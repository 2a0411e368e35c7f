/*
 * Fetches the municipality's introduction and draws it as a logo above a column of expansion
 * cards. The screen component owns the request and the open flags, and the inner component turns
 * the decoded reply into titled card bodies through small drawing helpers. Cards and flags are
 * matched by position, so the order of the card list matters.
 */
import type { ComponentChildren } from 'preact';
import { Endpoints } from '../../api';
import { type Palikainfo, Parichaye, type Paryetakiya } from '../../models/parichaye';
import type { WardModel } from '../../models/woda';
import { launchFromTap } from '../../shell';
import { say, textLanguage, VIEW_TEXTS } from '../../texts';
import { HtmlView, myCachedNetworkImage, NO_STATE_YET, noRecordWidgtt, RequestView, useRequest } from '../../ui';
import { ExpansionCard } from '../shared/ExpansionCard';
import { type OpenPositions, useOpenPositions } from '../shared/useOpenPositions';
import { officeName } from '../wards/officeName';
import styles from './ParichayeScreen.module.css';

// The introduction starts open, the other sections closed.
const INTRODUCTION = 0;

function _titleWidget(text: string) {
  return <span class={styles.label}>{text}</span>;
}

function row(label: string, value: string | undefined) {
  return (
    <p class={styles.row}>
      {_titleWidget(label)}
      {value ?? ''}
    </p>
  );
}

/**
 * The fallback text stands in only for a null or undefined description; an empty string is passed
 * on as it is.
 */
function _parichaye(info: Palikainfo) {
  return (
    <HtmlView
      html={info.descriptionNepali ?? ' No record found'}
      class={styles.introduction}
      onLink={(href) => launchFromTap(href)}
    />
  );
}

function _bhaugalikAwasthit(info: Palikainfo) {
  return (
    <>
      {row('कूल क्षेत्रफल: ', info.totalArea)}
      {row('समुद्र सतहबाट उचाई : ', info.altitude)}
    </>
  );
}

function _gaupalikaSimana(info: Palikainfo) {
  return (
    <>
      {row('पूर्व: ', info.east)}
      {row('पश्चिम: ', info.west)}
      {row('उत्तर: ', info.north)}
      {row('दक्षिण: ', info.south)}
    </>
  );
}

/**
 * An empty list draws a line inside the card, tagged with the language of that text, so the card
 * never opens on nothing.
 */
function _paryatakiyaSthal(places: Paryetakiya[]) {
  if (places.length === 0)
    return (
      <p class={styles.line} lang={textLanguage(VIEW_TEXTS.noRecord)}>
        {say(VIEW_TEXTS.noRecord)}
      </p>
    );
  return (
    <ul class={styles.lines}>
      {places.map((place, at) => (
        <li key={at}>{place.name ?? ''}</li>
      ))}
    </ul>
  );
}

/**
 * With no offices the card keeps its title but has an empty body, unlike the tourist places, which
 * say that there is no record.
 */
function _wodaKaryalayaHaru(offices: WardModel[]) {
  if (offices.length === 0) return null;
  return (
    <ul class={styles.lines}>
      {offices.map((office, at) => (
        <li key={at}>{officeName(office)}</li>
      ))}
    </ul>
  );
}

function Introduction({ reply, sections: { isOpen, toggle } }: { reply: Parichaye; sections: OpenPositions }) {
  // Without palikainfo the whole page gives way to the no-record panel, even if the reply carries
  // wards or tourist places.
  const info = reply.palikainfo;
  if (!info) return noRecordWidgtt();
  // A card's index here is its open flag's index: INTRODUCTION is 0, so the first entry is the one
  // that starts open. Putting another card before it would open that one instead, unless the
  // constant moves too. Titles serve as keys and must stay distinct.
  const cards: [title: string, body: ComponentChildren][] = [
    ['परिचय', _parichaye(info)],
    ['भौगालिक अवस्थिति', _bhaugalikAwasthit(info)],
    ['गाउँपालिकाको सिमाना ', _gaupalikaSimana(info)],
    ['पर्यटकिय स्थल', _paryatakiyaSthal(reply.paryatakiyasthal ?? [])],
    ['वडा कार्यालय', _wodaKaryalayaHaru(reply.wards ?? [])],
  ];
  return (
    <div class={styles.page}>
      <div class={styles.logo}>
        {myCachedNetworkImage({ width: '100%', height: 180, url: info.logoPath, fit: 'cover' })}
      </div>
      {cards.map(([title, body], at) => (
        <ExpansionCard key={title} title={title} open={isOpen(at)} onToggle={() => toggle(at)}>
          {body}
        </ExpansionCard>
      ))}
    </div>
  );
}

/** The municipality's introduction: logo, text, geography, boundaries, tourist places and ward offices. */
export function ParichayeScreen() {
  // The empty dependency list keeps a redraw, such as one caused by toggling a card, from sending
  // the request again.
  const introduction = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.palikaInfo());
    return bloc.dataStream;
  }, []);
  // The flags outlive a refresh, so they live here rather than in the drawn reply.
  const sections = useOpenPositions([INTRODUCTION]);
  return (
    <RequestView request={introduction} initial={NO_STATE_YET} decode={Parichaye.fromJson}>
      {(reply) => <Introduction reply={reply} sections={sections} />}
    </RequestView>
  );
}
