/*
 * Turns the extract form's choices into a document request and opens the document page with it.
 * Nothing is fetched here: the options carry the address, the query, the file name and the texts,
 * and the document page works from them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { DOCUMENT_ROUTES } from '@/core/documents/DOCUMENT_ROUTES';
import { createDocumentPageOptionsForFile } from '@/core/documents/DocumentPageOptions';
import type { LoginData } from '@/core/session/loginDataReducer';
import { selectSvnr } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';
import { QadVBox } from '@/kit';

import { CHECK_ROUTES } from '../state/CHECK_ROUTES';
import { VDAForm } from '../components/VDAForm';
import { buildVDAQuery, vdaFileName } from '../state/vdaQuery';

/**
 * Without a number in the session the fallback keeps the prop a string, as the query builder is
 * always given one.
 */
const mapStateToProps = (state: { loginData: LoginData }) => ({ svnr: selectSvnr(state) ?? '' });

type VDACreateProps = ReturnType<typeof mapStateToProps> & StackScreenProps<ParamListBase>;

/** The insurance-data extract: its form, and the document page that fetches the PDF. */
class VDACreateView extends Component<VDACreateProps> {
  /**
   * The name is made once from the current time and used for all three name arguments; separate
   * calls could differ by a tick. The arguments go by position, several of them plain strings, so
   * the compiler would not notice two of them swapped.
   */
  private readonly getVDAReport = (start: string, end: string, showBases: boolean) => {
    const fileName = vdaFileName(Date.now());
    const title = Texts.t('check.vda.title');
    const options = createDocumentPageOptionsForFile(
      title,
      fileName,
      fileName,
      'application/pdf',
      buildVDAQuery(start, end, showBases, this.props.svnr),
      `${KELVORA_CONFIG.BASE_URL}${CHECK_ROUTES.VDA}`,
      fileName,
      Texts.t('check.vda.erstellt.info'),
      true,
    );
    // The stack has to register a page under this route name; that page takes its title from the
    // options too.
    this.props.navigation.navigate(DOCUMENT_ROUTES.SHOW_DOCUMENT, { options });
  };

  render(): ReactNode {
    return (
      <QadVBox flex={1} testID="vda-create-page">
        <VDAForm getVDAReport={this.getVDAReport} />
      </QadVBox>
    );
  }
}

export const VDACreate = connect(mapStateToProps)(VDACreateView);
