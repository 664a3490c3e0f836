import { listViewAnimated } from '../../kit/lists';
import { TitleText } from '../../kit/TextShadows';
import { scenarios } from './ScenarioCanular';
import { ZedivazareScaffold } from './ZedivazareScaffold';

export function ZedivazareScenariosScreen() {
  const cartes = scenarios.map((s) => (
    <article key={s.titre} className="rx-scenario" aria-label={s.titre}>
      <TitleText text={s.titre} color={0xffffffff} size={20} />
      <p className="rx-scenario-description">{s.description}</p>
    </article>
  ));
  return (
    <ZedivazareScaffold
      body={<div className="rx-scenarios">{listViewAnimated(cartes, 'vertical', 'Scénarios')}</div>}
    />
  );
}
