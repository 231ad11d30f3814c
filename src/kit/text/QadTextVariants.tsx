/*
 * Thin wrappers around QadText, each of which fills in one `textType` and hands on the rest of its
 * props. They hold no state of their own. The preset stands before the spread, so a prop the
 * caller passes replaces it, and that includes an explicit `textType={undefined}`, which leaves
 * QadText without the preset.
 */
import { QadText, type QadTextProps } from './QadText';

// Each variant presets the text style; a caller's own `textType` still wins.

export const QadTextBody = (props: QadTextProps) => <QadText textType="body" {...props} />;
export const QadTextTitle = (props: QadTextProps) => <QadText textType="title" {...props} />;
export const QadTextSubTitle = (props: QadTextProps) => <QadText textType="subTitle" {...props} />;
export const QadTextError = (props: QadTextProps) => <QadText textType="error" {...props} />;
export const QadTextFormCaption = (props: QadTextProps) => <QadText textType="formCaption" {...props} />;
export const QadTextInput = (props: QadTextProps) => <QadText textType="input" {...props} />;
/**
 * The theme's `inputHint`, `search` and `searchHint` styles have no wrapper here, nor have the
 * icon button ones.
 */
export const QadTextInputTopHint = (props: QadTextProps) => <QadText textType="inputTopHint" {...props} />;
export const QadTextListItemTitle = (props: QadTextProps) => <QadText textType="listItemTitle" {...props} />;
export const QadTextListItemText = (props: QadTextProps) => <QadText textType="listItemText" {...props} />;
export const QadTextSegment = (props: QadTextProps) => <QadText textType="segment" {...props} />;
export const QadTextActionSheetTitle = (props: QadTextProps) => <QadText textType="actionSheetTitle" {...props} />;
export const QadTextCardHorizontalTitle = (props: QadTextProps) => <QadText textType="cardHorizontalTitle" {...props} />;
export const QadTextCardHorizontalText = (props: QadTextProps) => <QadText textType="cardHorizontalText" {...props} />;
