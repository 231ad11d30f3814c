import type { TextTable } from './TextTable';

// The frame's own texts. Feature texts live in each feature's namespace.
export const rootTexts: TextTable = {
  document: {
    action: 'Was möchten Sie damit tun?',
    öffnen: 'Öffnen',
    speichern: 'Speichern',
    teilen: 'Teilen',
    teilen_info: 'Teilen – die Weitergabe erfolgt auf eigenes Risiko, Teilen ist unsicher.',
  },

  error_version_title: 'Diese Version der App wird nicht mehr unterstützt',
  error_handled_title: 'Entschuldigung',
  error_handled_text: 'Bei der Verarbeitung der Daten ist ein Fehler aufgetreten.',
  generic_retry: 'Erneut versuchen',
  error_network_title: 'Netzwerkfehler',
  error_network_text: 'Sind Sie Online?',
  error_login_title: 'Fehler beim Login',
  error_login_text:
    'Leider ist ein Fehler beim Loginvorgang passiert. Bitte wiederholen Sie den Vorgang',
  error_title_generic: 'Fehler',
  error_no_internet_title: 'Keine Internetverbindung',
  error_no_internet_message:
    'Bitte überprüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut.',
  error_ssl_title: 'Zertifikatsfehler',
  error_ssl_message: 'Bitte überprüfen Sie Datum und Uhrzeit auf Ihrem Smartphone.',
  error_server_title: 'Entschuldigung',
  error_other_title: 'Entschuldigung',
  error_other_message:
    'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal',
  error_application_text:
    'Leider ist ein Fehler passiert während dem Ausführen der App. Sie werden zurück auf die Startseite navigiert',
  session_expired_message: 'Ihre Sitzung ist abgelaufen!',
  loading_view_text: 'Lade Daten...',
  success_badge_label: 'Erfolgreich',
  search_result_count: '{{count}} Treffer',

  menu_item_help_title: 'Hilfe',
  menu_item_imprint_title: 'Impressum',
  menu_item_data_policy: 'Datenschutzbestimmungen',
  menu_item_contact: 'Kontakt',
  menu_item_logout: 'Logout',
  dashboard_title: 'Start',
  onboarding_title_kostenerstattung: 'Geld zurückholen',
  onboarding_text_kostenerstattung:
    'Wahlarztrechnungen per App einreichen und Kostenerstattung für Heilbehelfe beantragen',
  onboarding_title_vda: 'Versicherungszeiten einsehen',
  onboarding_text_vda: 'Auflistung Ihrer Versicherungszeiten in der Qad als PDF',
  onboarding_title_arztbesuche: 'Arztkontakte anzeigen',
  onboarding_text_arztbesuche:
    'Alle Arztkontakte, Behandlungen und Leistungsbeanspruchungen der letzten 18 Monate',

  first_quarter: '1. Quartal {{year}} (Jän. - März)',
  second_quarter: '2. Quartal {{year}} (April - Juni)',
  third_quarter: '3. Quartal {{year}} (Juli - Sept.)',
  fourth_quarter: '4. Quartal {{year}} (Okt. - Dez.)',

  file_access_rationale_title: 'Zugriff auf Dateien',
  file_access_rationale_text:
    'Kelvora benötigt Zugriff zum Lesen und Schreiben um das Dokument im Downloadordner speichern zu können',
  file_access_denied_dialog_title: 'Fehlende Berechtigung!',
  file_access_denied_dialog_text:
    'Ohne Zugriff auf den Downloadordner kann das Dokument nicht gespeichert werden',
  file_save_success_dialog_title: 'Gespeichert!',
  file_save_success_dialog_text: 'Das Dokument wurde erfolgreich im Download Ordner gespeichert.',
  file_download_error_title: 'Fehler beim Laden des Dokuments',
  file_download_error_text: 'Das Dokument konnte nicht heruntergeladen werden.',
  file_download_error_button: 'Erneut versuchen',
  file_transfer_no_connection: 'Der Server ist nicht erreichbar.',
  file_transfer_cut_off: 'Die Übertragung brach vor dem Ende ab.',
  file_transfer_stalled: 'Vom Server kamen 30 Sekunden lang keine Daten.',
  file_transfer_failed: 'Die Datei konnte auf dem Gerät nicht gelesen oder gespeichert werden.',
  upload_file_not_listed: 'Der Server hat die Datei „{{name}}“ nicht in die Liste der Anhänge aufgenommen.',
  file_picker_camera: 'Foto aufnehmen',
  file_picker_gallery: 'Galerie öffnen',
  file_picker_document: 'Datei auswählen',

  upload_fehler_datei_zu_klein: 'Die hochgeladene Datei muss größer als 0 Byte sein.',
  upload_fehler_falsche_endung:
    'Nur folgende Dateiformate werden unterstützt: ".jpeg", ".jpg", ".png", ".pdf".',
  upload_fehler_dateiname:
    'Der Dateiname hat eine ungültige Länge (gültig zwischen 6 und 100 Zeichen inkl. Dateinamenerweiterung) oder enthält ein Sonderzeichen ("_", "-" und Zahlen von 0 – 9 werden akzeptiert).',
  upload_cannot_load_file:
    'Die Datei konnte nicht geladen werden.\nNur folgende Dateiformate werden unterstützt: ".jpeg", ".jpg", ".png", ".pdf".\nBitte achten Sie darauf, dass Dateinamen keine Sonderzeichen (Ausnahme: "_", "-") enthalten dürfen.',
  upload_max_size_single_file_pt1: 'Die maximale Größe einzelner Dateien beträgt ',
  upload_max_size_single_file_pt2: ' MegaByte',
  upload_max_number_of_files_pt1: 'Es können maximal ',
  upload_max_number_of_files_pt2: ' Dokumente hinzugefügt werden',
  upload_max_size_all_files: 'Maximale Uploadgröße überschritten',
  upload_double_file_name: 'Eine Datei mit dem selben Namen wurde bereits hinzugefügt',
  upload_sheet_title: 'Datei auswählen',
  upload_alert_file_type_title: 'Dateityp',
  upload_alert_file_type_message: 'Bitte geben Sie den Typ der Anlage an',
  upload_permission_missing: 'Fehlende Berechtigung',
  upload_permission_no_feature: 'Diese Funktionalität wird von Ihrem Gerät nicht unterstützt.',
  upload_permission_denied_camera:
    'Bitte erlauben Sie in den Systemeinstellungen, dass die Kelvora App auf die Kamera zugreifen darf. Diese Berechtigung wird benötigt um Fotos aufnehmen zu können.',
  upload_permission_denied_android_storage:
    'Bitte erlauben Sie in den Systemeinstellungen, dass die Kelvora App auf den Gerätespeicher zugreifen darf. Diese Berechtigung wird benötigt um Fotos und Dateien auswählen zu können.',
  upload_permission_denied_ios_gallery:
    'Bitte erlauben Sie in den Systemeinstellungen, dass die Kelvora App auf Ihre Galerie zugreifen darf. Diese Berechtigung wird benötigt um Fotos auswählen zu können.',
  upload_permission_denied_button_settings: 'Einstellungen',
  upload_permission_denied_button_cancel: 'Abbrechen',
  upload_permission_unknown_error: 'Ein unbekannter Fehler ist aufgetreten.',
  upload_remove_attachment: 'Anhang entfernen: {{name}}',

  // Start-up, sign-in and the navigation shell.
  app_title: 'Kelvora',
  button_ok: 'OK',
  app_error_title: 'Das hätte nicht passieren dürfen',
  app_error_text: 'Leider ist ein Fehler passiert während dem Ausführen der App. Die App muss neu geöffnet werden',
  login_start_button: 'Mit Handy-Signatur anmelden',
  login_about_button: 'Über die App',
  login_title: 'Login',
  maintenance_title: 'Wartung',
  login_maintenance_text:
    'Derzeit wird eine Wartung durchgeführt. Der Login ist nicht möglich. Bitte versuchen Sie es später erneut',
  login_failed_text: 'Beim Login ist ein Fehler aufgetreten, Bitte versuchen Sie es erneut. Fehlermeldung: ',
  login_failed_http_status: 'Http Status Code: ',
  about_title: 'Über die App',
  about_login_help: 'Hilfe bei der Anmeldung',
  webpage_maintenance_text:
    'Derzeit wird eine Wartung durchgeführt. Die Ansicht kann deshalb nicht geladen werden. Bitte versuchen Sie es später erneut',
  webpage_offline_title: 'Sie sind offline',
  webpage_offline_text: 'Bitte stellen Sie eine gültige Internetverbindung her und versuchen Sie es erneut.',
  webpage_connection_title: 'Serververbindung fehlgeschlagen',
  webpage_connection_text:
    'Leider konnte keine Verbindung zum Server aufgebaut werden. Bitte versuchen Sie es später erneut.',
  webpage_not_found_title: 'Seite nicht gefunden',
  webpage_not_found_text: 'Die von Ihnen aufgerufene Seite konnte leider nicht gefunden werden.',
  webpage_error_code: 'Fehlercode: ',
  drawer_item_selected: '{{title}} ausgewählt',
  update_install_button: 'Update installieren',

  header_button_menu: 'Menü öffnen',
  header_button_close: 'Beenden',
  header_button_back: 'Zurück',
  header_button_help: 'Hilfe',
  header_button_search: 'Suche',
  header_button_send: 'Nachricht senden',

  document_title_fallback: 'Kelvora',
  drawer_shade_label: 'Menü schließen',
  onboarding_carousel_label: 'Einführung, mit den Pfeiltasten blättern',
  web_page_frame_label: 'Inhalt der Seite',
  sso_frame_label: 'Anmeldung',
};
