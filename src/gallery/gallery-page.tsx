/*
 * Shows the shared interface components on one page, grouped into sections, so they can be looked
 * at and tried by hand. Each group keeps its own local state, and nothing entered here is sent or
 * stored by this code. Many samples write to a visible counter or result line, which makes it
 * plain whether a callback ran. Colours come mostly from the retailer's values, so the page also
 * shows how the current branding looks on the components.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import {
  CpfInputFormatter,
  CurrencyInputFormatter,
  DateInputFormatter,
  isValidEmail,
  MobilePhoneInputFormatter,
  PostalCodeInputFormatter,
} from '@/core/format';
import {
  AppTextField,
  AppTitleBar,
  AssetCheckbox,
  BusyOverlay,
  ChainLogo,
  CheckboxShape,
  ClosableBottomSheet,
  createRoundedButton,
  createRoundedButtonSimple,
  css,
  EmptyState,
  HelpActionButton,
  LabeledDropdown,
  LabelledInputField,
  LogoPanel,
  OutlinedRoundedButton,
  PageScaffold,
  PreferenceSwitchRow,
  PullToRefresh,
  RoundedButton,
  showAcceptanceFailureDialog,
  showAlertDialog,
  showBottomSheet,
  ValidatedTextField,
} from '@/core/ui';
import { GallerySection } from './gallery-section';
import { MarketplaceGroup } from './marketplace-gallery';
import styles from './gallery.module.css';

/**
 * Sets the order of the sections. The groups are constants declared further down, which works
 * because they are looked up when the page renders, after the module has finished loading.
 */
export const GalleryPage = observer(function GalleryPage() {
  return (
    <PageScaffold appBar={<AppTitleBar title="Galeria de componentes" />}>
      <div className={styles.body}>
        <ButtonsGroup />
        <FieldsGroup />
        <ChoicesGroup />
        <FrameGroup />
        <DialogsGroup />
        <LogoGroup />
        <MarketplaceGroup />
      </div>
    </PageScaffold>
  );
});

/**
 * Button variants, all wired to a single tap counter. The disabled button gets the same handler on
 * purpose of comparison: a press that came through would show in the count.
 */
const ButtonsGroup = observer(function ButtonsGroup() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so quick taps handled before a redraw are all
  // added.
  const tap = () => setTaps((count) => count + 1);
  const { primaryColor, secondaryColor, secondaryTextColor } = retailerValues;
  // Two of the samples are built by calling factory functions instead of using JSX, which shows
  // that both ways give an element that fits in the same row. The long label is there to show how
  // text is fitted into a narrow button.
  return (
    <GallerySection id="buttons" title="Botões">
      <RoundedButton
        backgroundColor={primaryColor}
        borderColor={primaryColor}
        label="ENTRAR"
        onPress={tap}
      />
      <RoundedButton
        backgroundColor={secondaryColor}
        borderColor={secondaryColor}
        label="CADASTRE-SE AGORA"
        onPress={tap}
      />
      <RoundedButton
        backgroundColor={primaryColor}
        borderColor={primaryColor}
        label="DESATIVADO"
        enabled={false}
        onPress={tap}
      />
      <div className={styles.row}>
        {createRoundedButton({
          backgroundColor: 0xffffffff,
          textColor: primaryColor,
          borderColor: primaryColor,
          label: 'CONTORNO',
          onPress: tap,
        })}
        {createRoundedButtonSimple({
          backgroundColor: 0xff313133,
          textColor: 0xffffffff,
          borderColor: 0xff313133,
          label: 'UM RÓTULO LONGO QUE ENCOLHE PARA CABER',
          onPress: tap,
        })}
      </div>
      <OutlinedRoundedButton
        fillColor={0xffffffff}
        borderColor={secondaryTextColor}
        borderWidth={2}
        onPress={tap}
      >
        <span style={{ color: css(secondaryTextColor), fontSize: 12, fontWeight: 700 }}>
          JÁ SOU CADASTRADO
        </span>
      </OutlinedRoundedButton>
      <HelpActionButton color={primaryColor} onTap={tap} />
      <p className={styles.output} aria-live="polite">
        Toques: {taps}
      </p>
    </GallerySection>
  );
});

/**
 * Text fields with their input formatters. Each editable field has its own state, so typing in one
 * leaves the others alone, and the field gets back the value that its onChange reported.
 */
function FieldsGroup() {
  const [cpf, setCpf] = useState('');
  const [mobile, setMobile] = useState('');
  const [date, setDate] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  // Starts as true, so the password is masked at first. The one flag feeds both the masking and
  // the visibility icon, which keeps the two in step when the toggle flips it.
  const [hidden, setHidden] = useState(true);
  const [email, setEmail] = useState('');
  const [contactMobile, setContactMobile] = useState('');
  const [checkedEmail, setCheckedEmail] = useState('');
  // Two samples have fixed values and no change handler: the e-mail with an error text, and the
  // disabled password. They display a state and are not meant to be typed into. The last field
  // differs from the error sample in that its message comes from a validator, which returns null
  // for valid text and the message otherwise.
  return (
    <GallerySection id="fields" title="Campos">
      <AppTextField
        label="CPF"
        hint="CPF"
        value={cpf}
        onChange={setCpf}
        inputFormatters={[CpfInputFormatter]}
        textInputAction="next"
      />
      <AppTextField
        label="CELULAR"
        hint="(00)00000-0000"
        value={mobile}
        onChange={setMobile}
        keyboardType="tel"
        inputFormatters={[MobilePhoneInputFormatter]}
      />
      <div className={styles.row}>
        <AppTextField
          label="DATA DE NASCIMENTO"
          hint="DD/MM/AAAA"
          value={date}
          onChange={setDate}
          inputFormatters={[DateInputFormatter]}
        />
        <AppTextField
          label="CEP"
          hint="00000-000"
          value={postalCode}
          onChange={setPostalCode}
          inputFormatters={[PostalCodeInputFormatter]}
        />
      </div>
      <AppTextField
        label="VALOR"
        hint="$ 0,00"
        value={amount}
        onChange={setAmount}
        inputFormatters={[CurrencyInputFormatter]}
      />
      <AppTextField
        label="SENHA"
        hint="Digite sua senha"
        informationText="Use números. Não use números sequenciais e repetidos."
        value={password}
        onChange={setPassword}
        keyboardType="numeric"
        maxLength={6}
        obscureText={hidden}
        visibilityState={hidden}
        onToggleVisibility={() => setHidden((value) => !value)}
      />
      <AppTextField label="E-MAIL" value="ana@" errorText="Digite um e-mail válido" />
      <AppTextField
        label="SENHA ATUAL"
        value="123456"
        obscureText
        visibilityState
        enabled={false}
      />
      <LabelledInputField
        label="E-mail"
        value={email}
        onChange={setEmail}
        keyboardType="email"
        maxLength={200}
      />
      <LabelledInputField
        label="Celular"
        value={contactMobile}
        onChange={setContactMobile}
        inputFormatters={[MobilePhoneInputFormatter]}
        maxLength={15}
      />
      <ValidatedTextField
        label="E-mail para contato"
        value={checkedEmail}
        onChange={setCheckedEmail}
        keyboardType="email"
        validator={(text) => (isValidEmail(text) ? null : 'Digite um e-mail válido')}
      />
    </GallerySection>
  );
}

/**
 * Options for the dropdown samples. The values are identifiers and not positions, as they go from
 * 2 to 4, so an option has to be found by its value and never by its index.
 */
const genders = [
  { value: 1, label: 'Feminino' },
  { value: 2, label: 'Masculino' },
  { value: 4, label: 'Não Binário' },
  { value: 5, label: 'Outro' },
];

/**
 * Dropdowns, checkboxes and switches, with working samples next to ones frozen in a particular
 * state.
 */
function ChoicesGroup() {
  // Undefined stands for no choice yet, which leaves the dropdown with its hint. Zero or an empty
  // text would be a value instead.
  const [gender, setGender] = useState<number | undefined>(undefined);
  const [terms, setTerms] = useState(false);
  const [news, setNews] = useState(true);
  const [alerts, setAlerts] = useState(true);
  // The state dropdown has no items and a fixed error, the city one is disabled and the shop one
  // is locked, so these looks can be compared without any interaction. The SMS switch has a
  // constant false value, so its own position cannot change.
  return (
    <GallerySection id="choices" title="Escolhas">
      <LabeledDropdown
        label="GÊNERO"
        hint="Selecione"
        value={gender}
        items={genders}
        onChange={setGender}
      />
      <LabeledDropdown
        label="ESTADO"
        hint="Selecione"
        value={undefined}
        items={[]}
        errorText="Selecione o estado"
      />
      <div className={styles.row}>
        <LabeledDropdown
          label="CIDADE"
          value={1}
          items={[{ value: 1, label: 'Campinas' }]}
          enabled={false}
        />
        <LabeledDropdown label="LOJA" value={2} items={genders} locked />
      </div>
      <AssetCheckbox
        shape={CheckboxShape.square}
        value={terms}
        onChange={setTerms}
        label="Li e aceito os termos de uso"
      />
      <AssetCheckbox
        shape={CheckboxShape.round}
        value={news}
        onChange={setNews}
        label="Quero receber ofertas"
      />
      <PreferenceSwitchRow label="Receber alertas" value={alerts} onChange={setAlerts} />
      <PreferenceSwitchRow
        label="Alertas por SMS (indisponível)"
        value={false}
        enabled={false}
        onChange={setAlerts}
      />
    </GallerySection>
  );
}

/**
 * Title bars, a page with a list that can be pulled down to refresh, and the busy overlay. Both
 * waits are simulated with timers, so no network is needed to see them.
 */
const FrameGroup = observer(function FrameGroup() {
  const [busy, setBusy] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Shows the overlay for 1.5 seconds. The timer is what takes it away again, since the overlay is
  // rendered for as long as busy is true and gets no close callback.
  const showBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };
  // The refresh handler returns a promise that settles after 600 milliseconds, giving the pull
  // indicator something to wait for. The inner page scaffold sits in its own frame, so a full page
  // can be shown inside a section.
  return (
    <GallerySection id="frame" title="Moldura">
      <AppTitleBar title="Minhas Mensagens" />
      <AppTitleBar title="Histórico de Resgate" helpKind="general" />
      <AppTitleBar
        backgroundColor={retailerValues.secondaryColor}
        elevation={0}
        titleWidget={<ChainLogo style={{ height: 40 }} />}
        actions={<span style={{ paddingRight: 16 }}>Ações</span>}
      />
      <div className={styles.frame}>
        <PageScaffold appBar={<AppTitleBar title="Página com lista" elevation={2} />}>
          <PullToRefresh
            onRefresh={() =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  // The count goes up before the promise resolves, so the list already has its new
                  // number when the refresh is reported as done.
                  setRefreshes((count) => count + 1);
                  resolve();
                }, 600),
              )
            }
          >
            <ul className={styles.list}>
              <li>Puxe a lista para baixo para atualizar</li>
              <li>Atualizações: {refreshes}</li>
              <li>Oferta 1</li>
              <li>Oferta 2</li>
              <li>Oferta 3</li>
            </ul>
          </PullToRefresh>
        </PageScaffold>
      </div>
      <RoundedButton
        backgroundColor={retailerValues.primaryColor}
        borderColor={retailerValues.primaryColor}
        label="MOSTRAR CARREGAMENTO"
        onPress={showBusy}
      />
      {busy ? <BusyOverlay /> : null}
    </GallerySection>
  );
});

/**
 * Opens alerts and bottom sheets and prints what came of them. The result text holds just the
 * latest outcome, while taps in the alert that stays open have a separate counter because there
 * the number of calls is the point.
 */
function DialogsGroup() {
  const [result, setResult] = useState('');
  const [keptTaps, setKeptTaps] = useState(0);
  const { primaryColor, primaryTextColor } = retailerValues;
  // Gives every opener the same look. It is a plain helper that returns an element, not a
  // component, so it has no state or hooks of its own.
  const button = (label: string, onPress: () => void) =>
    createRoundedButtonSimple({
      backgroundColor: primaryColor,
      textColor: primaryTextColor,
      borderColor: primaryColor,
      label,
      onPress,
    });
  return (
    <GallerySection id="dialogs" title="Diálogos e folha">
      {button('ABRIR ALERTA', () => {
        // The result is set once the alert's promise resolves, not when the button is pressed. The
        // void marks the promise as deliberately not awaited, here and in the samples below.
        void showAlertDialog({ message: 'Usuário ou Senha Inválidos.' }).then(() =>
          setResult('Alerta fechado'),
        );
      })}
      {button('ALERTA COM DUAS OPÇÕES', () => {
        // The outcome arrives through a callback for each button, so the promise's value is not
        // looked at.
        void showAlertDialog({
          title: 'Sair',
          message: 'Deseja mesmo sair do aplicativo?',
          primaryLabel: 'Sim',
          secondaryLabel: 'Não',
          onPrimary: () => setResult('Escolheu sim'),
          onSecondary: () => setResult('Escolheu não'),
        });
      })}
      {button('ALERTA QUE FICA ABERTO', () => {
        // With keepOpen each press runs the callback again and leaves the alert up, so the counter
        // below can rise by more than one for a single opening.
        void showAlertDialog({
          message: 'Toque em Ok quantas vezes quiser; volte para fechar.',
          keepOpen: true,
          onPrimary: () => setKeptTaps((count) => count + 1),
        });
      })}
      {button('ALERTA SEM VOLTAR', () => {
        // Passes dismissible as false, for a message that the user has to answer with its button.
        void showAlertDialog({
          message: 'É pensando em você que estamos sempre tentando melhorar o nosso clube.',
          primaryLabel: 'ATUALIZAR',
          dismissible: false,
          onPrimary: () => setResult('Atualizar'),
        });
      })}
      {button('FALHA NO ACEITE', () => void showAcceptanceFailureDialog())}
      {button('ABRIR FOLHA', () => {
        // The sheet receives the close function from showBottomSheet and passes it on as onClose.
        // The result text is written by onBeforeClose, the hook for work that belongs to closing.
        void showBottomSheet((close) => (
          <ClosableBottomSheet
            onClose={close}
            onBeforeClose={() => setResult('Folha fechada')}
            ariaLabel="Selecione sua loja"
          >
            <SheetBody />
          </ClosableBottomSheet>
        ));
      })}
      {button('FOLHA QUE NÃO FECHA NO X', () => {
        // Here the cross runs the override, which just writes a text and never calls close. The
        // sheet therefore needs another way out, which the button in its body provides.
        void showBottomSheet((close) => (
          <ClosableBottomSheet
            onClose={close}
            sidePadding={16}
            crossColor={retailerValues.primaryColor}
            onCloseOverride={() => setResult('O X não fecha esta folha')}
            ariaLabel="Folha presa"
          >
            <SheetBody>
              {createRoundedButtonSimple({
                backgroundColor: primaryColor,
                textColor: primaryTextColor,
                borderColor: primaryColor,
                label: 'FECHAR POR AQUI',
                // Calls close without arguments, so the press itself does not become the sheet's
                // result.
                onPress: () => close(),
              })}
            </SheetBody>
          </ClosableBottomSheet>
        ));
      })}
      <p className={styles.output} aria-live="polite">
        Resultado: {result || '—'} · Toques no alerta aberto: {keptTaps}
      </p>
    </GallerySection>
  );
}

/**
 * Sample content shared by both sheets. The optional children go below the text, which lets the
 * second sheet add its own closing button while the first passes none.
 */
function SheetBody({ children }: { children?: ReactNode }) {
  return (
    <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>Selecione sua loja</h3>
      <p style={{ margin: 0, fontSize: 13 }}>Diversas opções para melhor lhe atender</p>
      {children}
    </div>
  );
}

/**
 * The retailer's logo alone and inside its panel, followed by an empty state. The line breaks in
 * the two texts are part of the sample, to show how a message and a footer of two lines are laid
 * out.
 */
function LogoGroup() {
  return (
    <GallerySection id="logo" title="Logotipo">
      <div className={styles.row}>
        <div className={styles.logoBox}>
          <ChainLogo />
        </div>
        <LogoPanel className={styles.panel} />
      </div>
      <EmptyState
        message={'Nossas ofertas do clube\nestão em preparação.'}
        pictureHeight={200}
        footer={'Puxe para atualizar\nQuem sabe não temos alguma surpresa.'}
      />
    </GallerySection>
  );
}
