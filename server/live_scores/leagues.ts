/**
 * Leagues and teams of the simulated match day. Teams are "中文|English" and,
 * where the service's "hg" name differs, "中文|English|hg". Traditional
 * names are derived from the simplified ones.
 */

export interface FootballLeague {
  /**
   * Short Chinese name, and the nearest thing to a key here, because a football league carries no
   * id of its own. The names in the table all differ. The day test joins league and team name to
   * tell teams apart, so two leagues under one name would have their teams counted as one group,
   * and a team listed in both would look as if it played twice.
   */
  name: string;
  /**
   * English name of the league, written out rather than abbreviated. BasketballLeague has no
   * counterpart, so code that handles both sports can't rely on this field. A name may contain an
   * apostrophe, as "Chinese Women's Super League" does, which is why that one literal is in double
   * quotes.
   */
  en: string;
  /**
   * A '#' and six hexadecimal digits. Nothing in the type checks this form, so a mistyped colour
   * compiles. Colours don't identify a league: 荷甲 here and 西篮甲 in the basketball table both have
   * '#FF6600'.
   */
  color: string;
  /** "1": a first-level league (the important list). */
  important: '0' | '1';
  /**
   * Digits kept as a string, unlike the numeric id of a basketball league, so a comparison with a
   * number never matches under ===. It is not unique to a league: 英超, 英冠, 英甲 and 英U21 all have
   * '36', and 西甲 and 西乙 both have '31'. A new division of a country already present should take
   * over that country's value.
   */
  countryID: string;
  /**
   * All teams in one string: commas separate teams, bars separate the parts of one team, and no
   * spaces stand around either. '曼城|Manchester City,阿森纳|Arsenal|兵工厂' is two teams, the first with
   * two parts and the second with three, so a reader has to accept both lengths. A comma or bar
   * inside a name would be taken for a separator and shift the parts after it.
   */
  teams: string;
}

/**
 * A basketball league is shaped differently from a football one: it has a numeric id and a type,
 * but no English league name, importance flag or country. The two can't stand in for each other,
 * although name, color and teams are written the same way in both.
 */
export interface BasketballLeague {
  /**
   * Identifies the league, so it must stay unique; the values follow no order and have gaps. It is
   * a number and reaches the match rows as one: the test of the match list expects sclassID 1 for
   * the first game, not '1'.
   */
  id: number;
  /**
   * Shown to the outside as sclassName: the test of the match list expects 'NBA' there, next to
   * the id 1 of the same entry. It may be plain Latin letters, Chinese characters or a mix, as in
   * '澳NBL'.
   */
  name: string;
  /**
   * Same '#' and six digits as in football. The colours differ within this table, but the id is
   * what tells leagues apart.
   */
  color: string;
  /**
   * The table uses '1' and '2', for example '1' for NBA and '2' for 欧篮联. Unlike the importance
   * flag in football, the type is a plain string, so the compiler accepts any other text and a
   * typing error goes unnoticed.
   */
  type: string;
  /**
   * Same separators as in football, but every team in the table has just two parts, Chinese and
   * English, as in '湖人|Los Angeles Lakers'. Code that reads a third part must therefore expect it
   * to be absent.
   */
  teams: string;
}

/**
 * Entries marked important '1' come first, from 英超 to 欧冠, and the '0' entries follow. A club is
 * listed under one league only: 本菲卡 and 波尔图 are in 欧冠 and so are left out of 葡超. The day test
 * would not notice a club entered in two leagues, since it puts the league name before the team
 * name. That test also wants each team to play at most once, so a list of n teams gives at most n
 * / 2 matches: the 20 clubs of 英超 make no more than 10.
 */
export const FOOTBALL_LEAGUES: FootballLeague[] = [
  {
    name: '英超',
    en: 'English Premier League',
    color: '#FF1493',
    important: '1',
    countryID: '36',
    teams:
      '曼城|Manchester City,阿森纳|Arsenal|兵工厂,利物浦|Liverpool,切尔西|Chelsea|蓝军,热刺|Tottenham Hotspur,曼联|Manchester United|红魔,纽卡斯尔联|Newcastle United|纽卡,阿斯顿维拉|Aston Villa|维拉,布莱顿|Brighton,西汉姆联|West Ham United|西汉姆,水晶宫|Crystal Palace,富勒姆|Fulham,狼队|Wolverhampton,伯恩茅斯|Bournemouth,布伦特福德|Brentford,埃弗顿|Everton,诺丁汉森林|Nottingham Forest|森林,莱斯特城|Leicester City|莱斯特,伊普斯维奇|Ipswich Town,南安普顿|Southampton',
  },
  {
    name: '西甲',
    en: 'Spanish La Liga',
    color: '#006633',
    important: '1',
    countryID: '31',
    teams:
      '皇家马德里|Real Madrid|皇马,巴塞罗那|Barcelona|巴萨,马德里竞技|Atletico Madrid|马竞,塞维利亚|Sevilla,皇家社会|Real Sociedad,比利亚雷亚尔|Villarreal|黄潜,皇家贝蒂斯|Real Betis|贝蒂斯,毕尔巴鄂竞技|Athletic Bilbao|毕尔巴鄂,瓦伦西亚|Valencia,赫塔菲|Getafe,奥萨苏纳|Osasuna,塞尔塔|Celta Vigo,马略卡|Mallorca,赫罗纳|Girona,巴列卡诺|Rayo Vallecano,阿拉维斯|Alaves,拉斯帕尔马斯|Las Palmas,莱加内斯|Leganes,西班牙人|Espanyol,巴拉多利德|Valladolid',
  },
  {
    name: '德甲',
    en: 'German Bundesliga',
    color: '#990099',
    important: '1',
    countryID: '8',
    teams:
      '拜仁慕尼黑|Bayern Munich|拜仁,多特蒙德|Borussia Dortmund|多特,勒沃库森|Bayer Leverkusen|药厂,莱比锡红牛|RB Leipzig|莱比锡,斯图加特|VfB Stuttgart,法兰克福|Eintracht Frankfurt,霍芬海姆|Hoffenheim,弗赖堡|SC Freiburg,沃尔夫斯堡|Wolfsburg|狼堡,门兴格拉德巴赫|Monchengladbach|门兴,美因茨|Mainz 05,奥格斯堡|Augsburg,云达不莱梅|Werder Bremen|不莱梅,柏林联合|Union Berlin,波鸿|Bochum,海登海姆|Heidenheim,圣保利|St. Pauli,荷尔斯泰因|Holstein Kiel',
  },
  {
    name: '意甲',
    en: 'Italian Serie A',
    color: '#0066FF',
    important: '1',
    countryID: '34',
    teams:
      '国际米兰|Inter Milan|国米,AC米兰|AC Milan|米兰,尤文图斯|Juventus|尤文,那不勒斯|Napoli,罗马|AS Roma,拉齐奥|Lazio,亚特兰大|Atalanta,佛罗伦萨|Fiorentina|紫百合,博洛尼亚|Bologna,都灵|Torino,乌迪内斯|Udinese,热那亚|Genoa,蒙扎|Monza,莱切|Lecce,恩波利|Empoli,卡利亚里|Cagliari,维罗纳|Verona,帕尔马|Parma,科莫|Como,威尼斯|Venezia',
  },
  {
    name: '法甲',
    en: 'French Ligue 1',
    color: '#663366',
    important: '1',
    countryID: '11',
    teams:
      '巴黎圣日耳曼|Paris Saint-Germain|巴黎,马赛|Marseille,摩纳哥|Monaco,里尔|Lille,里昂|Lyon,尼斯|Nice,朗斯|Lens,雷恩|Rennes,斯特拉斯堡|Strasbourg,南特|Nantes,兰斯|Reims,蒙彼利埃|Montpellier,图卢兹|Toulouse,布雷斯特|Brest,勒阿弗尔|Le Havre,欧塞尔|Auxerre,昂热|Angers,圣埃蒂安|Saint-Etienne',
  },
  {
    name: '中超',
    en: 'Chinese Super League',
    color: '#FF3333',
    important: '1',
    countryID: '60',
    teams:
      '上海海港|Shanghai Port|海港,山东泰山|Shandong Taishan|泰山,北京国安|Beijing Guoan|国安,上海申花|Shanghai Shenhua|申花,成都蓉城|Chengdu Rongcheng|蓉城,浙江队|Zhejiang FC|浙江,天津津门虎|Tianjin Jinmen Tiger|津门虎,河南队|Henan FC|河南,武汉三镇|Wuhan Three Towns|三镇,长春亚泰|Changchun Yatai|亚泰,青岛西海岸|Qingdao West Coast,深圳新鹏城|Shenzhen Peng City,沧州雄狮|Cangzhou Mighty Lions|沧州,梅州客家|Meizhou Hakka|梅州,青岛海牛|Qingdao Hainiu,南通支云|Nantong Zhiyun',
  },
  {
    name: '欧冠',
    en: 'UEFA Champions League',
    color: '#1E3C96',
    important: '1',
    countryID: '0',
    teams:
      '本菲卡|Benfica,波尔图|Porto,阿贾克斯|Ajax,埃因霍温|PSV Eindhoven,费耶诺德|Feyenoord,凯尔特人|Celtic,布鲁日|Club Brugge,萨尔茨堡红牛|Salzburg|萨尔茨堡,顿涅茨克矿工|Shakhtar Donetsk|矿工,贝尔格莱德红星|Crvena Zvezda|红星,萨格勒布迪纳摩|Dinamo Zagreb,年轻人|Young Boys,布拉格斯巴达|Sparta Prague,格拉茨风暴|Sturm Graz',
  },
  {
    name: '英冠',
    en: 'English Championship',
    color: '#CC3366',
    important: '0',
    countryID: '36',
    teams:
      '利兹联|Leeds United|利兹,伯恩利|Burnley,谢菲尔德联|Sheffield United|谢菲联,桑德兰|Sunderland,米德尔斯堡|Middlesbrough,西布朗|West Bromwich Albion,诺维奇|Norwich City,沃特福德|Watford,布里斯托尔城|Bristol City,考文垂|Coventry City,米尔沃尔|Millwall,普雷斯顿|Preston North End,斯托克城|Stoke City,斯旺西|Swansea City,赫尔城|Hull City,卡迪夫城|Cardiff City,女王公园巡游者|QPR|QPR,布莱克本|Blackburn Rovers,德比郡|Derby County,朴茨茅斯|Portsmouth,牛津联|Oxford United,普利茅斯|Plymouth Argyle,卢顿|Luton Town,谢周三|Sheffield Wednesday',
  },
  {
    name: '荷甲',
    en: 'Dutch Eredivisie',
    color: '#FF6600',
    important: '0',
    countryID: '16',
    teams:
      '阿尔克马尔|AZ Alkmaar|AZ,特温特|Twente,乌德勒支|Utrecht,海伦芬|Heerenveen,格罗宁根|Groningen,奈梅亨|NEC Nijmegen,前进之鹰|Go Ahead Eagles,斯巴达鹿特丹|Sparta Rotterdam,福伦丹|Volendam,兹沃勒|PEC Zwolle,阿尔梅勒城|Almere City,赫拉克勒斯|Heracles,威廉二世|Willem II,瓦尔韦克|RKC Waalwijk,布雷达|NAC Breda,福图纳|Fortuna Sittard',
  },
  {
    name: '葡超',
    en: 'Portuguese Primeira Liga',
    color: '#009966',
    important: '0',
    countryID: '23',
    teams:
      '葡萄牙体育|Sporting CP|葡体,布拉加|Braga,吉马良斯|Vitoria Guimaraes,埃斯托里尔|Estoril,里奥阿维|Rio Ave,法马利康|Famalicao,卡萨皮亚|Casa Pia,阿罗卡|Arouca,博阿维斯塔|Boavista,基尔维森特|Gil Vicente,摩里伦斯|Moreirense,圣克拉拉|Santa Clara,法伦斯|Farense,纳西奥纳尔|Nacional,埃斯特雷拉|Estrela Amadora,阿维斯|AVS',
  },
  {
    name: '日职联',
    en: 'Japan J1 League',
    color: '#009900',
    important: '0',
    countryID: '25',
    teams:
      '神户胜利船|Vissel Kobe|神户,广岛三箭|Sanfrecce Hiroshima|广岛,鹿岛鹿角|Kashima Antlers|鹿岛,浦和红钻|Urawa Reds|浦和,名古屋鲸八|Nagoya Grampus|名古屋,大阪钢巴|Gamba Osaka|钢巴,大阪樱花|Cerezo Osaka|樱花,FC东京|FC Tokyo,柏太阳神|Kashiwa Reysol|柏雷素尔,町田泽维亚|Machida Zelvia|町田,新潟天鹅|Albirex Niigata|新潟,京都不死鸟|Kyoto Sanga|京都,福冈黄蜂|Avispa Fukuoka|福冈,湘南比马|Shonan Bellmare|湘南,东京绿茵|Tokyo Verdy|东京绿茵,札幌冈萨多|Consadole Sapporo|札幌,磐田喜悦|Jubilo Iwata|磐田,鸟栖砂岩|Sagan Tosu|鸟栖',
  },
  {
    name: '韩K联',
    en: 'Korea K League 1',
    color: '#3366CC',
    important: '0',
    countryID: '15',
    teams:
      '浦项制铁|Pohang Steelers|浦项,首尔FC|FC Seoul|首尔,江原FC|Gangwon FC|江原,金泉尚武|Gimcheon Sangmu|金泉,水原FC|Suwon FC,济州联|Jeju United|济州,大田市民|Daejeon Citizen|大田,光州FC|Gwangju FC|光州,仁川联|Incheon United|仁川,大邱FC|Daegu FC|大邱',
  },
  {
    name: '美职联',
    en: 'Major League Soccer',
    color: '#0033CC',
    important: '0',
    countryID: '21',
    teams:
      '迈阿密国际|Inter Miami|迈阿密,洛杉矶FC|Los Angeles FC,洛杉矶银河|LA Galaxy|银河,西雅图海湾人|Seattle Sounders|西雅图,纽约红牛|New York Red Bulls|红牛,纽约城|New York City FC,亚特兰大联|Atlanta United,哥伦布机员|Columbus Crew|哥伦布,辛辛那提|FC Cincinnati,费城联合|Philadelphia Union|费城,奥兰多城|Orlando City,皇家盐湖城|Real Salt Lake|盐湖城,波特兰伐木者|Portland Timbers|波特兰,休斯顿迪纳摩|Houston Dynamo|休斯顿,明尼苏达联|Minnesota United,温哥华白浪|Vancouver Whitecaps|温哥华,多伦多FC|Toronto FC,芝加哥火焰|Chicago Fire',
  },
  {
    name: '巴西甲',
    en: 'Brazil Serie A',
    color: '#339900',
    important: '0',
    countryID: '39',
    teams:
      '帕尔梅拉斯|Palmeiras,弗拉门戈|Flamengo,博塔弗戈|Botafogo,圣保罗|Sao Paulo,科林蒂安|Corinthians,弗鲁米嫩塞|Fluminense,米内罗竞技|Atletico Mineiro,克鲁塞罗|Cruzeiro,格雷米奥|Gremio,国际体育会|Internacional,巴伊亚|Bahia,瓦斯科达伽马|Vasco da Gama,福塔雷萨|Fortaleza,布拉干蒂诺|Red Bull Bragantino,巴拉纳竞技|Athletico Paranaense,维多利亚|Vitoria',
  },
  {
    name: '沙特联',
    en: 'Saudi Pro League',
    color: '#00843D',
    important: '0',
    countryID: '99',
    teams:
      '利雅得新月|Al Hilal|新月,利雅得胜利|Al Nassr|胜利,吉达联合|Al Ittihad|吉达联合,吉达国民|Al Ahli,协作|Al Taawoun,卡迪西亚|Al Qadsiah,舒拜布|Al Shabab,伊蒂法格|Al Ettifaq,利雅得青年|Al Riyadh,费哈|Al Fayha,哈萨|Al Kholood,达马克|Damac',
  },
  {
    name: '澳超',
    en: 'Australia A-League',
    color: '#FF9900',
    important: '0',
    countryID: '30',
    teams:
      '中央海岸水手|Central Coast Mariners|中央海岸,墨尔本胜利|Melbourne Victory|墨尔本胜利,墨尔本城|Melbourne City,悉尼FC|Sydney FC|悉尼,西悉尼流浪者|Western Sydney Wanderers|西悉尼,惠灵顿凤凰|Wellington Phoenix|惠灵顿,阿德莱德联|Adelaide United|阿德莱德,布里斯班狮吼|Brisbane Roar|布里斯班,珀斯光荣|Perth Glory|珀斯,纽卡斯尔喷气机|Newcastle Jets|纽卡斯尔,麦克阿瑟|Macarthur FC,西部联|Western United',
  },
  {
    name: '苏超',
    en: 'Scottish Premiership',
    color: '#003399',
    important: '0',
    countryID: '38',
    teams:
      '格拉斯哥流浪者|Rangers|流浪者,阿伯丁|Aberdeen,哈茨|Hearts,希伯尼安|Hibernian,基尔马诺克|Kilmarnock,邓迪联|Dundee United,圣米伦|St Mirren,马瑟韦尔|Motherwell,邓迪|Dundee,罗斯郡|Ross County',
  },
  {
    name: '比甲',
    en: 'Belgian Pro League',
    color: '#CC0033',
    important: '0',
    countryID: '5',
    teams:
      '安德莱赫特|Anderlecht,亨克|Genk,安特卫普|Antwerp,圣吉罗斯|Union SG,根特|Gent,标准列日|Standard Liege|标准,梅赫伦|Mechelen,沙勒罗瓦|Charleroi,布鲁日青年|Club NXT,韦斯特洛|Westerlo,圣图尔登|Sint-Truiden,科特赖克|Kortrijk',
  },
  {
    name: '土超',
    en: 'Turkish Super Lig',
    color: '#E30A17',
    important: '0',
    countryID: '27',
    teams:
      '加拉塔萨雷|Galatasaray|加拉塔,费内巴切|Fenerbahce|费内巴,贝西克塔斯|Besiktas|贝西克,特拉布宗体育|Trabzonspor|特拉布宗,伊斯坦布尔|Istanbul Basaksehir|巴沙克,萨姆松体育|Samsunspor,埃尤普体育|Eyupspor,格兹泰佩|Goztepe,科尼亚体育|Konyaspor,锡瓦斯体育|Sivasspor,安塔利亚体育|Antalyaspor,开塞利体育|Kayserispor',
  },
  {
    name: '德乙',
    en: 'German 2. Bundesliga',
    color: '#CC66CC',
    important: '0',
    countryID: '8',
    teams:
      '汉堡|Hamburger SV,科隆|FC Koln,沙尔克04|Schalke 04|沙尔克,柏林赫塔|Hertha Berlin|赫塔,汉诺威96|Hannover 96|汉诺威,杜塞尔多夫|Fortuna Dusseldorf,纽伦堡|Nurnberg,凯泽斯劳滕|Kaiserslautern,卡尔斯鲁厄|Karlsruher SC,帕德博恩|Paderborn,马格德堡|Magdeburg,达姆施塔特|Darmstadt,菲尔特|Greuther Furth,埃尔沃斯贝格|Elversberg,明斯特|Preussen Munster,布伦瑞克|Eintracht Braunschweig',
  },
  {
    name: '西乙',
    en: 'Spanish Segunda',
    color: '#339966',
    important: '0',
    countryID: '31',
    teams:
      '格拉纳达|Granada,加的斯|Cadiz,阿尔梅里亚|Almeria,萨拉戈萨|Real Zaragoza,希洪竞技|Sporting Gijon|希洪,奥维耶多|Real Oviedo,拉科鲁尼亚|Deportivo La Coruna|拉科,桑坦德竞技|Racing Santander|桑坦德,埃尔切|Elche,莱万特|Levante,韦斯卡|Huesca,布尔戈斯|Burgos,米兰德斯|Mirandes,科尔多瓦|Cordoba',
  },
  {
    name: '意乙',
    en: 'Italian Serie B',
    color: '#3399FF',
    important: '0',
    countryID: '34',
    teams:
      '萨索洛|Sassuolo,比萨|Pisa,斯佩齐亚|Spezia,克雷莫纳|Cremonese,巴勒莫|Palermo,桑普多利亚|Sampdoria|桑普,巴里|Bari,卡坦扎罗|Catanzaro,布雷西亚|Brescia,摩德纳|Modena,雷吉纳|Reggiana,萨勒尼塔纳|Salernitana,弗罗西诺内|Frosinone,切塞纳|Cesena',
  },
  {
    name: '法乙',
    en: 'French Ligue 2',
    color: '#996699',
    important: '0',
    countryID: '11',
    teams:
      '洛里昂|Lorient,巴黎FC|Paris FC,梅斯|Metz,敦刻尔克|Dunkerque,甘冈|Guingamp,阿雅克肖|Ajaccio,亚眠|Amiens,卡昂|Caen,巴斯蒂亚|Bastia,格勒诺布尔|Grenoble,波城|Pau FC,拉瓦勒|Laval',
  },
  {
    name: '中甲',
    en: 'China League One',
    color: '#FF6666',
    important: '0',
    countryID: '60',
    teams:
      '云南玉昆|Yunnan Yukun,大连英博|Dalian Yingbo,重庆铜梁龙|Chongqing Tongliangloong,广州队|Guangzhou FC,石家庄功夫|Shijiazhuang Gongfu,辽宁铁人|Liaoning Tieren,南京城市|Nanjing City,广西平果哈嘹|Guangxi Pingguo,上海嘉定汇龙|Shanghai Jiading,苏州东吴|Suzhou Dongwu,黑龙江冰城|Heilongjiang Ice City,延边龙鼎|Yanbian Longding,青岛红狮|Qingdao Red Lions,无锡吴钩|Wuxi Wugou',
  },
  {
    name: '英甲',
    en: 'English League One',
    color: '#993366',
    important: '0',
    countryID: '36',
    teams:
      '伯明翰|Birmingham City,维冈竞技|Wigan Athletic|维冈,哈德斯菲尔德|Huddersfield Town,博尔顿|Bolton Wanderers,雷丁|Reading,查尔顿|Charlton Athletic,斯托克港|Stockport County,巴恩斯利|Barnsley,莱顿东方|Leyton Orient,彼得堡联|Peterborough United,布莱克浦|Blackpool,林肯城|Lincoln City',
  },
  {
    name: '英U21',
    en: 'England Premier League 2',
    color: '#FF66B2',
    important: '0',
    countryID: '36',
    teams:
      '曼城U21|Manchester City U21,阿森纳U21|Arsenal U21,利物浦U21|Liverpool U21,切尔西U21|Chelsea U21,热刺U21|Tottenham U21,曼联U21|Manchester United U21,埃弗顿U21|Everton U21,狼队U21|Wolves U21,西汉姆联U21|West Ham U21,布莱顿U21|Brighton U21,莱斯特城U21|Leicester U21,南安普顿U21|Southampton U21',
  },
  {
    name: '中女超',
    en: "Chinese Women's Super League",
    color: '#E05297',
    important: '0',
    countryID: '60',
    teams:
      '武汉车谷江大女足|Wuhan Jiangda Women,上海农商银行女足|Shanghai RCB Women,长春大众卓越女足|Changchun Dazhong Women,北京女足|Beijing Women,山东女足|Shandong Women,河南女足|Henan Women,江苏女足|Jiangsu Women,广东女足|Guangdong Women',
  },
];

/**
 * The order counts: the test of the match list expects the first basketball row to belong to NBA
 * with id 1, the first entry here, so a league put in front of it can break that test. Ids needn't
 * ascend, as 18 stands before 12. Team names are not unique across the sports: 凯尔特人 is Boston
 * Celtics here and Celtic in the football table, and 皇家马德里 is in both. A lookup by team name has
 * to know the sport first.
 */
export const BASKETBALL_LEAGUES: BasketballLeague[] = [
  {
    id: 1,
    name: 'NBA',
    color: '#F04E23',
    type: '1',
    teams:
      '湖人|Los Angeles Lakers,勇士|Golden State Warriors,凯尔特人|Boston Celtics,掘金|Denver Nuggets,雄鹿|Milwaukee Bucks,76人|Philadelphia 76ers,太阳|Phoenix Suns,独行侠|Dallas Mavericks,尼克斯|New York Knicks,雷霆|Oklahoma City Thunder,森林狼|Minnesota Timberwolves,快船|LA Clippers,热火|Miami Heat,骑士|Cleveland Cavaliers,国王|Sacramento Kings,鹈鹕|New Orleans Pelicans,步行者|Indiana Pacers,魔术|Orlando Magic,火箭|Houston Rockets,灰熊|Memphis Grizzlies,老鹰|Atlanta Hawks,公牛|Chicago Bulls,篮网|Brooklyn Nets,猛龙|Toronto Raptors,爵士|Utah Jazz,马刺|San Antonio Spurs,开拓者|Portland Trail Blazers,黄蜂|Charlotte Hornets,奇才|Washington Wizards,活塞|Detroit Pistons',
  },
  {
    id: 5,
    name: 'CBA',
    color: '#D81E06',
    type: '1',
    teams:
      '广东宏远|Guangdong Southern Tigers,辽宁本钢|Liaoning Flying Leopards,北京首钢|Beijing Ducks,浙江稠州|Zhejiang Golden Bulls,上海久事|Shanghai Sharks,新疆伊力特|Xinjiang Flying Tigers,浙江广厦|Zhejiang Lions,山西汾酒|Shanxi Loongs,深圳马可波罗|Shenzhen Leopards,青岛国信水产|Qingdao Eagles,山东高速|Shandong Heroes,广州龙狮|Guangzhou Loong Lions,南京同曦|Nanjing Monkey Kings,北京北汽|Beijing Royal Fighters,天津先行者|Tianjin Pioneers,福建浔兴|Fujian Sturgeons,吉林东北虎|Jilin Northeast Tigers,江苏肯帝亚|Jiangsu Dragons,宁波町渥|Ningbo Rockets,四川丰谷|Sichuan Blue Whales',
  },
  {
    id: 7,
    name: '欧篮联',
    color: '#FF8C00',
    type: '2',
    teams:
      '皇家马德里|Real Madrid,奥林匹亚科斯|Olympiacos,巴塞罗那|FC Barcelona,帕纳辛纳科斯|Panathinaikos,费内巴切|Fenerbahce,摩纳哥|AS Monaco,米兰奥林匹亚|Olimpia Milano,特拉维夫马卡比|Maccabi Tel Aviv,贝尔格莱德游击|Partizan Belgrade,贝尔格莱德红星|Crvena Zvezda,拜仁慕尼黑|Bayern Munich,阿纳多卢艾菲斯|Anadolu Efes,维多利亚巴斯克尼亚|Baskonia,维尔纽斯|Zalgiris Kaunas,巴黎篮球|Paris Basketball,博洛尼亚维图斯|Virtus Bologna,阿尔巴柏林|Alba Berlin,维伦班|ASVEL',
  },
  {
    id: 18,
    name: 'WCBA',
    color: '#C71585',
    type: '1',
    teams:
      '四川远达|Sichuan Yuanda,内蒙古农信|Inner Mongolia,上海宝武|Shanghai Baowu,山西竹叶青|Shanxi Zhuyeqing,北京首钢女篮|Beijing Women,广东璟誉|Guangdong Women,江苏南钢|Jiangsu Nangang,武汉盛帆|Wuhan Shengfan,山东高速女篮|Shandong Women,浙江稠州女篮|Zhejiang Women,新疆天山|Xinjiang Tianshan,河南女篮|Henan Women',
  },
  {
    id: 12,
    name: '西篮甲',
    color: '#FF6600',
    type: '2',
    teams:
      '瓦伦西亚|Valencia Basket,乌尼卡哈|Unicaja,特内里费|La Laguna Tenerife,胡文图德|Joventut Badalona,格兰卡纳利亚|Gran Canaria,萨拉戈萨|Casademont Zaragoza,穆尔西亚|UCAM Murcia,曼雷萨|BAXI Manresa,布雷奥甘|Rio Breogan,比尔巴鄂|Surne Bilbao',
  },
  {
    id: 33,
    name: '日职篮',
    color: '#CC0000',
    type: '1',
    teams:
      '宇都宫皇家|Utsunomiya Brex,千叶喷射机|Chiba Jets,琉球黄金国王|Ryukyu Golden Kings,川崎勇士|Kawasaki Brave Thunders,阿尔瓦克东京|Alvark Tokyo,名古屋钻石海豚|Nagoya Diamond Dolphins,三远凤凰|SeaHorses Mikawa,横滨海盗|Yokohama B-Corsairs,岛根魔术师|Shimane Susanoo Magic,广岛蜻蜓|Hiroshima Dragonflies',
  },
  {
    id: 15,
    name: '韩篮甲',
    color: '#336699',
    type: '1',
    teams:
      '水原KT|Suwon KT Sonicboom,首尔SK|Seoul SK Knights,昌原LG|Changwon LG Sakers,釜山KCC|Busan KCC Egis,安阳正官庄|Anyang Jung Kwan Jang,蔚山现代摩比斯|Ulsan Hyundai Mobis,原州DB|Wonju DB Promy,首尔三星|Seoul Samsung Thunders',
  },
  {
    id: 21,
    name: '澳NBL',
    color: '#FF9933',
    type: '1',
    teams:
      '墨尔本联|Melbourne United,悉尼国王|Sydney Kings,珀斯野猫|Perth Wildcats,伊拉瓦拉老鹰|Illawarra Hawks,塔斯马尼亚跳蹦|Tasmania JackJumpers,布里斯班子弹|Brisbane Bullets,新西兰破坏者|New Zealand Breakers,凯恩斯大班|Cairns Taipans',
  },
  {
    id: 9,
    name: '意篮甲',
    color: '#0066CC',
    type: '2',
    teams:
      '布雷西亚|Germani Brescia,特伦托|Dolomiti Energia Trento,萨萨里|Banco di Sardegna Sassari,特雷维索|Nutribullet Treviso,雷焦艾米利亚|Unahotels Reggio Emilia,那不勒斯|Napoli Basket,皮斯托亚|Estra Pistoia,瓦雷泽|Openjobmetis Varese',
  },
  {
    id: 26,
    name: '土篮超',
    color: '#CC3333',
    type: '2',
    teams:
      '贝西克塔斯|Besiktas,加拉塔萨雷|Galatasaray,土耳其航空|Turk Telekom,卡尔希亚卡|Karsiyaka,布尔萨体育|Bursaspor,特拉布宗|Trabzonspor,曼萨纳|Manisa,屈曲克切克梅杰|Buyukcekmece',
  },
];

/** Simplified characters and their traditional forms, in pairs; enough for the names above. */
const TRADITIONAL_PAIRS =
  '国國联聯队隊马馬兰蘭尔爾罗羅维維亚亞乌烏门門东東华華汉漢运運岛島龙龍凤鳳广廣辽遼宁寧苏蘇陈陳长長湾灣级級体體萨薩纳納伦倫顿頓热熱图圖际際齐齊奥奧兰蘭钢鋼铁鐵达達远遠农農宝寶叶葉兴興鲸鯨钻鑽阳陽樱櫻胜勝泽澤鸟鳥黄黃绿綠冈岡镇鎮云雲连連庆慶铜銅汇匯吴吳钩鉤红紅狮獅诺諾莱萊贝貝竞競内內赛賽乐樂万萬圣聖兹茲鲁魯盐鹽费費蓝藍篮籃标標准準锡錫开開纽紐凯凱劳勞韦韋场場将將刚剛岁歲丽麗尼尼丁丁沃沃辛辛顿頓诗詩头頭团團宏宏稠稠厦廈汾汾马馬桥橋须須卫衛骑騎鹈鵜鹕鶘灰灰熊熊鹰鷹爵爵开開拓拓';

/**
 * Lookup from a simplified character to its traditional form. It is filled once, while the module
 * loads, and only read afterwards. Because this module imports nothing, the loop below has
 * finished before any importer can call the conversion.
 */
const TRADITIONAL = new Map<string, string>();
// Steps over two characters at a time: the even index is the key and the odd one after it the
// value, so '国國联聯' gives 国 to 國 and 联 to 聯. One character too many or too few in the string would
// shift every later pair. The test on i + 1 leaves out a last character without a partner instead
// of storing undefined. Some pairs occur twice, such as 顿頓, and some map a character to itself,
// such as 尼尼; both are harmless, as the repeats agree. Indexing goes by UTF-16 units, so each
// character must fit in a single unit.
for (let i = 0; i + 1 < TRADITIONAL_PAIRS.length; i += 2)
  TRADITIONAL.set(TRADITIONAL_PAIRS[i], TRADITIONAL_PAIRS[i + 1]);

/**
 * Converts a name character by character, without looking at words or context: a character has the
 * same result wherever it stands. 云达不莱梅 becomes 雲達不萊梅, where 云, 达 and 莱 are in the table and 不 and
 * 梅 are not. The result has as many characters as the input, and an empty name stays empty. A new
 * team whose name needs another conversion needs its pair added to the table above.
 */
export function traditional(name: string): string {
  // The fallback to c keeps whatever has no entry, including Latin letters, digits and characters
  // alike in both scripts, so AC米兰 becomes AC米蘭. Without it those places would be undefined, which
  // join turns into nothing, and the letters would vanish from the name.
  return [...name].map((c) => TRADITIONAL.get(c) ?? c).join('');
}
